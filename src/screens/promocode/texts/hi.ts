/*
 * Holds the Hindi wording of the screen, under the same keys as the English texts.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Typed from the English object, so the keys follow it. {{code}} must stay as it is, since it
 * marks where the code goes in.
 */
const hi: Translation<typeof en> = {
  'screen.title': 'श्रेणियाँ',
  'category.label': 'श्रेणी',
  'category.select': 'श्रेणी चुनें',
  generate: 'कोड बनाएँ',
  'confirm.title': 'पुष्टि करें!',
  'confirm.text': 'क्या आप वाकई पुष्टि करना चाहते हैं?',
  'confirm.cancel': 'रद्द करें',
  'confirm.yes': 'हाँ',
  'code.title': 'प्राधिकरण कोड',
  'code.category': 'श्रेणी : ',
  'code.value': 'प्राधिकरण कोड है : ',
  'issued.title': 'इस महीने बने कोड',
  'issued.copy': '{{code}} कॉपी करें',
  'problem.noCategories': 'श्रेणियाँ नहीं मिल सकीं। कृपया फिर से कोशिश करें।',
  'problem.noCode': 'प्राधिकरण कोड नहीं बन सका। कृपया फिर से कोशिश करें।',
  'toast.copied': 'कोड कॉपी हो गया',
  'toast.notCopied': 'कोड कॉपी नहीं हो सका।',
};

export default hi;
