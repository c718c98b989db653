/*
 * Holds the Marathi wording for the keys of the English table.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Typed from the English table, so the keys follow that one. Names in double braces are not
 * translated, since the values are filled in by those names; the space that opens the version text
 * is kept as in English.
 */
const mr: Translation<typeof en> = {
  'title.error': 'त्रुटी',
  'title.success': 'यशस्वी',
  'validator.usernameBlank': 'वापरकर्ता नाव रिकामे ठेवता येणार नाही',
  'validator.usernameInvalid': 'कृपया योग्य वापरकर्ता नाव लिहा',
  'validator.passwordBlank': 'पासवर्ड रिकामा ठेवता येणार नाही',
  'validator.invalidInput': 'अयोग्य माहिती',
  'appBar.home': 'मुख्यपृष्ठ',
  'appBar.menu': 'मेनू',
  'appBar.profile': 'प्रोफाइल',
  'appBar.notifications': 'सूचना: {{unseen}} न पाहिलेल्या',
  'drawer.home': 'मुख्यपृष्ठ',
  'drawer.profile': 'प्रोफाइल',
  'drawer.feedback': 'अभिप्राय',
  'drawer.pettyCash': 'किरकोळ रोकड',
  'drawer.attendance': 'हजेरी',
  'drawer.approvals': 'मंजुरी',
  'drawer.logout': 'बाहेर पडा',
  'drawer.dropWaiting': 'पाठवायच्या बाकी विनंत्या: {{count}}. बाहेर पडल्यास त्या काढल्या जातील.',
  'drawer.close': 'मेनू बंद करा',
  'drawer.version': ' आवृत्ती : {{version}}',
  'language.choose': 'भाषा',
  'language.latinDigits': 'अंक 0–9',
};

export default mr;
