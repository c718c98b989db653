import type { FeatureRoutes } from '../../library/navigation/routes';
import { Attendance } from './attendance_screen';
import { MyApproval } from './pending/my_approval';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    attendance: undefined;
    myApproval: undefined;
  }
}

export const attendanceRoutes: FeatureRoutes<'attendance' | 'myApproval'> = {
  attendance: Attendance,
  myApproval: MyApproval,
};
