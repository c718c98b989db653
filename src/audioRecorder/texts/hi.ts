/*
 * Supplies the recorder's Hindi strings, fetched by a dynamic import and checked at compile time
 * against the English keys.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'toast.allowMic': 'ऐप को माइक इस्तेमाल करने दें',
  'toast.folderMade': 'रिकॉर्डिंग के लिए तैयार, शुरू करें दबाएँ',
  'toast.started': 'रिकॉर्डिंग शुरू हुई',
  'toast.paused': 'रिकॉर्डिंग पर विराम',
  'toast.resumed': 'रिकॉर्डिंग फिर शुरू हुई',
  'toast.saved': 'रिकॉर्डिंग बंद, फ़ाइल सहेजी गई',
  'button.start': 'रिकॉर्डिंग शुरू करें',
  'button.pause': 'रिकॉर्डिंग पर विराम दें',
  'button.resume': 'रिकॉर्डिंग फिर शुरू करें',
  'button.stop': 'रिकॉर्डिंग बंद करें',
};

/**
 * The namespace loader reads `default` from the imported module, so this must stay the default
 * export.
 */
export default hi;
