/*
 * Holds the Hindi wording of the feedback form, typed against the English texts, which are
 * imported as a type only and so add nothing at run time.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Placeholders such as `{{time}}` and `{{name}}` are filled by name, so they stay in Latin letters
 * exactly as the callers pass them. The 20 MB limit is written out in both `attachment.limit` and
 * `toast.tooLarge`; change the two together.
 */
const hi: Translation<typeof en> = {
  'screen.title': 'फ़ीडबैक',
  'section.to': 'फ़ीडबैक किसे',
  'section.description': 'विवरण',
  'section.attachment': 'अटैचमेंट *',
  'department.hrAndAdmin': 'एचआर और प्रशासन',
  'department.management': 'प्रबंधन',
  'description.placeholder': 'अपना फ़ीडबैक लिखें',
  'description.record': 'आवाज़ रिकॉर्ड करें',
  'description.keptRecording': 'रिकॉर्ड 1 ({{time}}) भेजा जाएगा',
  'attachment.browse': 'फ़ाइल चुनें',
  'attachment.limit': 'अधिकतम अपलोड आकार 20 MB',
  'note.confidential': 'यह शिकायत {{name}} के पास जमा होगी तथा पूरी तरह गोपनीय रहेगी, कहीं भी उजागर नहीं की जाएगी।',
  submit: 'जमा करें',
  'wait.text': 'कृपया प्रतीक्षा करें',
  'recording.title': 'रिकॉर्ड 1',
  'recording.noDate': 'तिथि नहीं',
  'recording.play': 'चलाएँ',
  'recording.pause': 'रोकें',
  'recording.stop': 'बंद करें',
  'recording.delete': 'हटाएँ',
  'recorder.close': 'रिकॉर्डर बंद करें',
  'result.done': 'आपका फ़ीडबैक सफलतापूर्वक जमा हो गया',
  'result.date': 'तिथि',
  'result.close': 'बंद करें',
  'toast.somethingWentWrong': 'कुछ गड़बड़ हो गई',
  'toast.fileDeleted': 'फ़ाइल हटा दी गई',
  'toast.tooLarge': 'फ़ाइल 20 MB से बड़ी है, इसलिए नहीं जोड़ी गई',
  'outbox.title': '{{department}} को फ़ीडबैक',
};

export default hi;
