export { attendanceRoutes } from './routes';
