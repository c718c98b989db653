export { MyGoalController } from './controller/my_goal_controller';
export { MyGoalRepository } from './repository/my_goal_repository';
export { myGoalRoutes } from './routes';
