import { attendanceTexts } from '../branch/attendance/texts';
import { employeeTexts } from '../branch/employees/texts';
import { feedbackTexts } from '../branch/feedback/texts';
import { goalTexts } from '../branch/goals/texts';
import { idempotencyTexts } from '../branch/idempotency/texts';
import { seededNotificationTexts } from '../branch/notifications/seed_texts';
import { notificationTexts } from '../branch/notifications/texts';
import { voucherDecisionTexts } from '../branch/petty_cash/decision_texts';
import { pettyCashTexts } from '../branch/petty_cash/texts';
import { promoCodeTexts } from '../branch/promocode/texts';
import { regularizationTexts } from '../branch/regularization/texts';
import { salarySlipTexts } from '../branch/salary_slip/texts';
import { sharedTexts } from '../branch/shared/texts';
import { surveyTexts } from '../branch/surveys/texts';
import { httpTexts } from '../http/texts';
import type { Translations } from './languages';

/** Each part's texts live beside the code that sends them; a key names one text across all parts. */
export const catalogueParts = [
  httpTexts,
  sharedTexts,
  employeeTexts,
  attendanceTexts,
  regularizationTexts,
  goalTexts,
  promoCodeTexts,
  surveyTexts,
  salarySlipTexts,
  pettyCashTexts,
  voucherDecisionTexts,
  feedbackTexts,
  notificationTexts,
  seededNotificationTexts,
  idempotencyTexts,
] as const;

type KeysOfEach<Part> = Part extends unknown ? keyof Part : never;
export type MessageKey = KeysOfEach<(typeof catalogueParts)[number]>;

/** Every text the server sends in its own words, by key, in each language. */
export const catalogue: Readonly<Record<MessageKey, Translations>> = Object.assign({}, ...catalogueParts);
