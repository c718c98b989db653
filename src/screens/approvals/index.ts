export { approvalsRoutes } from './routes';
export { ApprovalsController } from './controller/approvals_controller';
export { newApprovalsController } from './new_approvals_controller';
export { useApprovalsRefresh } from './use_approvals_refresh';
