/*
 * Holds the Marathi texts of the salary slip screen, keyed like the English ones they are typed
 * against.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Only the words are translated: keys and the {{file}} placeholder stay as they are, since code
 * looks them up by name.
 */
const mr: Translation<typeof en> = {
  'screen.title': 'पगार पावत्या',
  'year.label': 'वर्ष निवडा',
  'year.hint': 'वर्ष',
  'month.label': 'महिना निवडा',
  'month.hint': 'महिना',
  download: 'पगार पावती डाउनलोड करा',
  'toast.chooseYearMonth': 'वर्ष आणि महिना निवडा',
  'toast.downloaded': '{{file}} यशस्वीरीत्या डाउनलोड झाली!',
  'toast.noApps': 'उघडण्यासाठी कोणतेही अ‍ॅप नाही',
  'toast.noRecord': 'नोंद आढळली नाही, कृपया तुमच्या एचआरशी संपर्क साधा!',
  'toast.noReply': 'पगार पावती मिळाली नाही. कृपया पुन्हा प्रयत्न करा.',
  'toast.noAddress': 'पगार पावतीचा डाउनलोड पत्ता नाही.',
  'toast.notPdf': 'मिळालेली पगार पावती PDF फाइल नाही.',
};

export default mr;
