import { attendanceRoutes } from './attendance/routes';
import { attendanceSchema } from './attendance/schema';
import { seedAttendance } from './attendance/seed';
import { employeeRoutes } from './employees/routes';
import { employeesSchema } from './employees/schema';
import { seedEmployees } from './employees/seed';
import { sessionRoutes } from './sessions/routes';
import { sessionsSchema, sessionUseSchema } from './sessions/schema';
import type { Feature } from './feature';
import { feedbackRoutes } from './feedback/routes';
import { feedbackSchema } from './feedback/schema';
import { seedFeedback } from './feedback/seed';
import { filesSchema } from './files/schema';
import { goalRoutes } from './goals/routes';
import { goalsSchema } from './goals/schema';
import { seedGoals } from './goals/seed';
import { idempotencySchema } from './idempotency/schema';
import { notificationRoutes } from './notifications/routes';
import { notificationsSchema } from './notifications/schema';
import { seedNotifications } from './notifications/seed';
import { promoCodeRoutes } from './promocode/routes';
import { promoCodeSchema } from './promocode/schema';
import { seedPromoCodes } from './promocode/seed';
import { pettyCashRoutes } from './petty_cash/routes';
import { pettyCashSchema } from './petty_cash/schema';
import { seedPettyCash } from './petty_cash/seed';
import { upgradeVouchers } from './petty_cash/upgrade';
import { upgradeNotifications, upgradeNotificationTexts } from './notifications/upgrade';
import { regularizationRoutes } from './regularization/routes';
import { regularizationSchema } from './regularization/schema';
import { salarySlipRoutes } from './salary_slip/routes';
import { salarySlipsSchema } from './salary_slip/schema';
import { seedSalarySlips } from './salary_slip/seed';
import { surveyQuestionsSchema } from './surveys/questions_schema';
import { seedSurveyQuestions } from './surveys/questions_seed';
import { surveyRoutes } from './surveys/routes';
import { surveysSchema } from './surveys/schema';
import { seedSurveys } from './surveys/seed';

/**
 * Every feature of a branch, each from its own folder, in the order their tables are created and
 * seeded. A data file remembers the names it has been given, so a name never changes.
 */
export const features: readonly Feature[] = [
  // Served at the branch's prefix, outside `api/`: see ./files/uploads.
  { name: 'files', schema: filesSchema },
  { name: 'employees', schema: employeesSchema, seed: seedEmployees, routes: employeeRoutes },
  { name: 'sessions', schema: sessionsSchema, routes: sessionRoutes },
  { name: 'sessionUse', schema: sessionUseSchema },
  { name: 'notifications', schema: notificationsSchema, seed: seedNotifications, routes: notificationRoutes },
  { name: 'attendance', schema: attendanceSchema, seed: seedAttendance, routes: attendanceRoutes },
  { name: 'regularization', schema: regularizationSchema, routes: regularizationRoutes },
  { name: 'goals', schema: goalsSchema, seed: seedGoals, routes: goalRoutes },
  { name: 'promoCodes', schema: promoCodeSchema, seed: seedPromoCodes, routes: promoCodeRoutes },
  { name: 'surveys', schema: surveysSchema, seed: seedSurveys, routes: surveyRoutes },
  { name: 'surveyQuestions', schema: surveyQuestionsSchema, seed: seedSurveyQuestions },
  { name: 'salarySlips', schema: salarySlipsSchema, seed: seedSalarySlips, routes: salarySlipRoutes },
  { name: 'pettyCash', schema: pettyCashSchema, seed: seedPettyCash, routes: pettyCashRoutes },
  { name: 'pettyCashHistory', schema: '', seed: upgradeVouchers },
  { name: 'notificationItems', schema: '', seed: upgradeNotifications },
  { name: 'notificationTexts', schema: '', seed: upgradeNotificationTexts },
  { name: 'feedback', schema: feedbackSchema, seed: seedFeedback, routes: feedbackRoutes },
  // Kept replies of every feature's changes: see ./idempotency/replay.
  { name: 'idempotency', schema: idempotencySchema },
];
