export { promoCodeRoutes } from './routes';
