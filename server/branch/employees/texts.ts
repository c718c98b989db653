import type { Catalogue } from '../../language/languages';

/** Signing in and the profile photo. */
export const employeeTexts = {
  badLogin: {
    en: 'Invalid username or password',
    mr: 'वापरकर्ता नाव किंवा पासवर्ड चुकीचा आहे',
    hi: 'यूज़र नेम या पासवर्ड गलत है',
  },
  tooManySignIns: {
    en: 'Too many sign-in attempts. Please try again in {wait}.',
    mr: 'साइन इनचे खूप प्रयत्न झाले. कृपया {wait} थांबून पुन्हा प्रयत्न करा.',
    hi: 'साइन इन की बहुत सारी कोशिशें हुईं। कृपया {wait} बाद फिर कोशिश करें।',
  },
  waitSeconds: {
    en: '{count} s',
    mr: '{count} सेकंद',
    hi: '{count} सेकंड',
  },
  waitMinutes: {
    en: '{count} min',
    mr: '{count} मि.',
    hi: '{count} मिनट',
  },
  loginOk: {
    en: 'Login successful',
    mr: 'लॉगिन यशस्वी झाले',
    hi: 'लॉगिन सफल रहा',
  },
  noImage: {
    en: 'No image was sent',
    mr: 'फोटो पाठवलेला नाही',
    hi: 'कोई फ़ोटो नहीं भेजी गई',
  },
  imageTooLarge: {
    en: 'The image is larger than 5 MB',
    mr: 'फोटो 5 MB पेक्षा मोठा आहे',
    hi: 'फ़ोटो 5 MB से बड़ी है',
  },
  imageKind: {
    en: 'Only JPEG and PNG images can be uploaded',
    mr: 'फक्त JPEG आणि PNG फोटो अपलोड करता येतात',
    hi: 'केवल JPEG और PNG फ़ोटो अपलोड की जा सकती हैं',
  },
  profileUpdated: {
    en: 'Profile updated',
    mr: 'प्रोफाइल अपडेट झाले',
    hi: 'प्रोफ़ाइल अपडेट हो गई',
  },
} satisfies Catalogue;
