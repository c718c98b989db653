import type { Feature } from './feature';
import { attendanceRoutes } from './routes/attendance';
import { goalRoutes } from './routes/goals';
import { loginRoutes } from './routes/login';
import { salarySlipRoutes } from './routes/salary_slip';
import { notificationRoutes } from './routes/notifications';
import { surveyRoutes } from './routes/surveys';
import { updateProfileRoutes } from './routes/update_profile';
import { attendanceSchema } from './schema/attendance';
import { employeesSchema } from './schema/employees';
import { filesSchema } from './schema/files';
import { salarySlipsSchema } from './schema/salary_slips';
import { goalsSchema } from './schema/goals';
import { notificationsSchema } from './schema/notifications';
import { surveysSchema } from './schema/surveys';
import { seedAttendance } from './seed/attendance';
import { seedEmployees } from './seed/employees';
import { seedSalarySlips } from './seed/salary_slips';
import { seedGoals } from './seed/goals';
import { seedNotifications } from './seed/notifications';
import { seedSurveys } from './seed/surveys';

/** Every feature of a branch, in the order their tables are created and seeded. */
export const features: readonly Feature[] = [
  { name: 'files', schema: filesSchema },
  { name: 'employees', schema: employeesSchema, seed: seedEmployees, routes: loginRoutes },
  { name: 'notifications', schema: notificationsSchema, seed: seedNotifications, routes: notificationRoutes },
  { name: 'attendance', schema: attendanceSchema, seed: seedAttendance, routes: attendanceRoutes },
  { name: 'goals', schema: goalsSchema, seed: seedGoals, routes: goalRoutes },
  { name: 'surveys', schema: surveysSchema, seed: seedSurveys, routes: surveyRoutes },
  { name: 'salarySlips', schema: salarySlipsSchema, seed: seedSalarySlips, routes: salarySlipRoutes },
  // The photo lives in the employees table and the files.
  { name: 'profile', schema: '', routes: updateProfileRoutes },
];
