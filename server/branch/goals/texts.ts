/*
 * Holds the goal routes' messages in English, Marathi and Hindi. `noTargets` goes with a
 * successful reply, while `targetIdsRequired` and `noSuchPeriod` go with `status: 0`. The
 * request's field names stay untranslated in each language.
 */
import type { Catalogue } from '../../language/languages';

export const goalTexts = {
  periodsFound: {
    en: 'Period list found',
    mr: 'कालावधींची यादी मिळाली',
    hi: 'अवधियों की सूची मिल गई',
  },
  targetIdsRequired: {
    en: 'employee_id and period_id are required',
    mr: 'employee_id आणि period_id आवश्यक आहेत',
    hi: 'employee_id और period_id आवश्यक हैं',
  },
  noSuchPeriod: {
    en: 'No such period',
    mr: 'असा कालावधी नाही',
    hi: 'ऐसी कोई अवधि नहीं है',
  },
  targetsFound: {
    en: 'Target list found',
    mr: 'उद्दिष्टांची यादी मिळाली',
    hi: 'लक्ष्यों की सूची मिल गई',
  },
  noTargets: {
    en: 'No targets for this period',
    mr: 'या कालावधीसाठी उद्दिष्टे नाहीत',
    hi: 'इस अवधि के लिए कोई लक्ष्य नहीं है',
  },
} satisfies Catalogue;
