export { salarySlipRoutes } from './routes';
