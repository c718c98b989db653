/*
 * Holds the Hindi home texts, typed against the English ones, whose `{{weekday}}` and `{{date}}`
 * placeholders it repeats unchanged.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'tile.goals': 'मेरे लक्ष्य',
  'tile.hrms': 'एचआरएमएस',
  'tile.authorisationCode': 'प्राधिकरण कोड',
  'tile.survey': 'सर्वे',
  'tile.notification': 'सूचनाएँ',
  'band.date': '{{weekday}} : {{date}}',
  'band.greeting': '{{weekday}} शुभ हो!',
};

export default hi;
