export { askMonthOnOpen } from './ask_month_on_open';
export { attendanceRoutes } from './routes';
export type { MyApproval } from './model/my_approval';
export { AttendanceRepository } from './repository/attendance_repository';
export { RequestKeys } from './repository/request_keys';
