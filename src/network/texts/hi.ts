/*
 * Gives the Hindi wording of failed calls under the same keys as the English texts, which are
 * imported for their type only.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Hindi words one and many alike here, yet both forms are present because the key is chosen by the
 * count. A wait of 61 seconds becomes 2 minutes and takes 'wait.minutes_other'.
 */
const hi: Translation<typeof en> = {
  'problem.noConnection': 'सर्वर से कनेक्शन नहीं है। अपना नेटवर्क जाँचें और फिर से कोशिश करें।',
  'problem.refused': 'सर्वर ने अनुरोध अस्वीकार कर दिया।',
  'problem.unreadable': 'सर्वर का जवाब पढ़ा नहीं जा सका। कृपया फिर से कोशिश करें।',
  'problem.serverFault': 'सर्वर अनुरोध पूरा नहीं कर सका। कृपया कुछ देर बाद फिर से कोशिश करें।',
  'problem.notOffered': 'सर्वर पर यह सुविधा नहीं है।',
  'problem.tooSlow': 'सर्वर ने जवाब देने में बहुत देर की। कृपया फिर से कोशिश करें।',
  'problem.tooLarge': 'यह सर्वर के लिए बहुत बड़ा है।',
  'problem.tooMany': 'बहुत ज़्यादा प्रयास हुए।',
  'problem.refusedStatus': 'सर्वर ने अनुरोध अस्वीकार कर दिया (त्रुटि {{status}})।',
  'problem.withWait': '{{text}} {{wait}}',
  'wait.seconds_one': '{{n}} सेकंड बाद फिर से कोशिश करें।',
  'wait.seconds_other': '{{n}} सेकंड बाद फिर से कोशिश करें।',
  'wait.minutes_one': '{{n}} मिनट बाद फिर से कोशिश करें।',
  'wait.minutes_other': '{{n}} मिनट बाद फिर से कोशिश करें।',
  'session.expired': 'सत्र समाप्त हो गया, कृपया फिर से साइन इन करें।',
};

export default hi;
