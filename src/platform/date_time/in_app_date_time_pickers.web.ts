import type { DateTimeAnswer, DateTimePickers } from './types';

const inApp: DateTimeAnswer = { kind: 'useInAppDialog' };

/** A page has no native date or time dialog; the app shows its own. */
export const inAppDateTimePickers = {
  pickDate: async () => inApp,
  pickTime: async () => inApp,
} satisfies DateTimePickers;
