export { pettyCashRoutes } from './routes';
