export { hrmsRoutes } from './routes';
