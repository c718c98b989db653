export { shellRoutes } from './routes';
