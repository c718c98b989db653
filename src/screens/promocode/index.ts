export { promoCodeRoutes } from './routes';
export { IssuedCodes } from './model/issued_codes';
