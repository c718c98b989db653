export { MyGoalController } from './controller/my_goal_controller';
export { myGoalRoutes } from './routes';
