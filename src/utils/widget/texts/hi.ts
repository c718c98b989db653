/*
 * Holds the Hindi wording for the keys of the English table.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Typed from the English table, which is imported as a type only. Placeholders such as {{unseen}}
 * keep their English names, though their place in the sentence may move. Devanagari has no
 * capitals, so "Home" and "HOME" share one word.
 */
const hi: Translation<typeof en> = {
  'title.error': 'त्रुटि',
  'title.success': 'सफल',
  'validator.usernameBlank': 'यूज़र नेम खाली नहीं छोड़ सकते',
  'validator.usernameInvalid': 'कृपया सही यूज़र नेम लिखें',
  'validator.passwordBlank': 'पासवर्ड खाली नहीं छोड़ सकते',
  'validator.invalidInput': 'अमान्य जानकारी',
  'appBar.home': 'होम',
  'appBar.menu': 'मेन्यू',
  'appBar.profile': 'प्रोफ़ाइल',
  'appBar.notifications': 'सूचनाएँ: {{unseen}} अनदेखी',
  'drawer.home': 'होम',
  'drawer.profile': 'प्रोफ़ाइल',
  'drawer.feedback': 'फ़ीडबैक',
  'drawer.pettyCash': 'पेटी कैश',
  'drawer.attendance': 'हाज़िरी',
  'drawer.approvals': 'अनुमोदन',
  'drawer.logout': 'लॉग आउट',
  'drawer.dropWaiting': 'भेजे जाने बाकी अनुरोध: {{count}}। लॉग आउट करने पर वे हट जाएँगे।',
  'drawer.close': 'मेन्यू बंद करें',
  'drawer.version': ' संस्करण : {{version}}',
  'language.choose': 'भाषा',
  'language.latinDigits': 'अंक 0–9',
};

export default hi;
