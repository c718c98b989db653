/*
 * Gives the Marathi wording of failed calls under the same keys as the English texts, which are
 * imported for their type only.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * One and many differ in the ending of the unit: 1 gives "१ सेकंदाने", 42 gives "४२ सेकंदांनी".
 * The texts hold only {{n}}, since the digits may be Marathi or Latin.
 */
const mr: Translation<typeof en> = {
  'problem.noConnection': 'सर्व्हरशी जोडणी नाही. तुमचे नेटवर्क तपासा आणि पुन्हा प्रयत्न करा.',
  'problem.refused': 'सर्व्हरने विनंती नाकारली.',
  'problem.unreadable': 'सर्व्हरचे उत्तर वाचता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  'problem.serverFault': 'सर्व्हर विनंती पूर्ण करू शकला नाही. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.',
  'problem.notOffered': 'सर्व्हरवर ही सुविधा नाही.',
  'problem.tooSlow': 'सर्व्हरने उत्तर द्यायला खूप वेळ घेतला. कृपया पुन्हा प्रयत्न करा.',
  'problem.tooLarge': 'हे सर्व्हरसाठी खूप मोठे आहे.',
  'problem.tooMany': 'खूप जास्त प्रयत्न झाले.',
  'problem.refusedStatus': 'सर्व्हरने विनंती नाकारली (त्रुटी {{status}}).',
  'problem.withWait': '{{text}} {{wait}}',
  'wait.seconds_one': '{{n}} सेकंदाने पुन्हा प्रयत्न करा.',
  'wait.seconds_other': '{{n}} सेकंदांनी पुन्हा प्रयत्न करा.',
  'wait.minutes_one': '{{n}} मिनिटाने पुन्हा प्रयत्न करा.',
  'wait.minutes_other': '{{n}} मिनिटांनी पुन्हा प्रयत्न करा.',
  'session.expired': 'सत्र संपले, कृपया पुन्हा साइन इन करा.',
};

export default mr;
