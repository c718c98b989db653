/*
 * Holds the Hindi texts of the profile screen, typed against the English table so that the
 * compiler compares the two. The `{{id}}` placeholder stays as it is, since the employee's id goes
 * there.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'screen.title': 'प्रोफ़ाइल',
  empId: 'कर्मचारी आईडी :  {{id}}',
  'details.reportingManager': 'रिपोर्टिंग मैनेजर',
  'details.dateOfBirth': 'जन्म तिथि',
  'details.mobile': 'मोबाइल नं.',
  'details.grade': 'ग्रेड',
  'details.email': 'ईमेल आईडी',
  'value.none': 'नहीं',
  'value.notAvailable': 'उपलब्ध नहीं',
  'photo.change': 'फ़ोटो बदलें',
  'picker.camera': 'कैमरा',
  'picker.gallery': 'गैलरी',
  'toast.uploaded': 'फ़ोटो सफलतापूर्वक अपलोड हो गई',
  'toast.notSaved': 'फ़ोटो सहेजी नहीं गई। कृपया फिर से कोशिश करें।',
};

export default hi;
