/*
 * Holds the Hindi texts of the salary slip screen, under the same keys as the English ones.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * The {{file}} placeholder must stay spelled as in English, because the controller passes the name
 * as "file".
 */
const hi: Translation<typeof en> = {
  'screen.title': 'वेतन पर्चियाँ',
  'year.label': 'वर्ष चुनें',
  'year.hint': 'वर्ष',
  'month.label': 'महीना चुनें',
  'month.hint': 'महीना',
  download: 'वेतन पर्ची डाउनलोड करें',
  'toast.chooseYearMonth': 'वर्ष और महीना चुनें',
  'toast.downloaded': '{{file}} सफलतापूर्वक डाउनलोड हो गई!',
  'toast.noApps': 'खोलने के लिए कोई ऐप नहीं',
  'toast.noRecord': 'कोई रिकॉर्ड नहीं मिला, कृपया अपने एचआर से संपर्क करें!',
  'toast.noReply': 'वेतन पर्ची नहीं मिल सकी। कृपया फिर से कोशिश करें।',
  'toast.noAddress': 'वेतन पर्ची का डाउनलोड पता नहीं है।',
  'toast.notPdf': 'मिली वेतन पर्ची PDF फ़ाइल नहीं है।',
};

export default hi;
