/*
 * Holds the Marathi texts of the profile screen under the keys of the English table, whose type
 * they are checked against. In empId, `{{id}}` is a placeholder for the employee's id and must not
 * be translated.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'screen.title': 'प्रोफाइल',
  empId: 'कर्मचारी क्र. :  {{id}}',
  'details.reportingManager': 'रिपोर्टिंग व्यवस्थापक',
  'details.dateOfBirth': 'जन्मतारीख',
  'details.mobile': 'मोबाइल क्र.',
  'details.grade': 'ग्रेड',
  'details.email': 'ई-मेल',
  'value.none': 'नाही',
  'value.notAvailable': 'उपलब्ध नाही',
  'photo.change': 'फोटो बदला',
  'picker.camera': 'कॅमेरा',
  'picker.gallery': 'गॅलरी',
  'toast.uploaded': 'फोटो यशस्वीरीत्या अपलोड झाला',
  'toast.notSaved': 'फोटो जतन झाला नाही. कृपया पुन्हा प्रयत्न करा.',
};

export default mr;
