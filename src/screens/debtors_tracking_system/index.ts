export { DebtorsTrackingSystemRepository, type CategoriesOutcome } from './debtors_tracking_system_repository';
