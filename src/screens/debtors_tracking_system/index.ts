export { DebtorsTrackingSystemRepository } from './debtors_tracking_system_repository';
