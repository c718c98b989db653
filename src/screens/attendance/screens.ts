// One chunk for the feature's screens: the controller they share stays out of the first load.
export { Attendance } from './attendance_screen';
export { MyApproval } from './pending/my_approval';
