/*
 * Holds the Marathi home texts, typed against the English ones; the greeting joins its suffix
 * straight to `{{weekday}}`, with no space.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'tile.goals': 'माझी उद्दिष्टे',
  'tile.hrms': 'एचआरएमएस',
  'tile.authorisationCode': 'अधिकृत कोड',
  'tile.survey': 'सर्वेक्षण',
  'tile.notification': 'सूचना',
  'band.date': '{{weekday}} : {{date}}',
  'band.greeting': '{{weekday}}च्या शुभेच्छा!',
};

export default mr;
