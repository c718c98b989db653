/*
 * Gives the sign-in screen's texts in Hindi, under the keys of the English table.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * `{{version}}` and `{{company}}` stay untranslated, because the screen passes its values under
 * those names; their place in the sentence is free.
 */
const hi: Translation<typeof en> = {
  'branch.placeholder': 'शाखा चुनें',
  'branch.notChosen': 'कृपया शाखा चुनें',
  'branch.fetchFailed': 'शाखाओं की सूची नहीं मिली',
  'branch.fetchError': 'शाखाओं की सूची लाते समय कुछ गड़बड़ हुई',
  'branch.chosen': 'शाखा चुन ली गई',
  'field.userName': 'यूज़र नेम',
  'field.password': 'पासवर्ड',
  'password.show': 'पासवर्ड दिखाएँ',
  'password.hide': 'पासवर्ड छिपाएँ',
  'button.signIn': 'साइन इन करें',
  'footer.version': 'संस्करण {{version}}',
  'footer.poweredBy': 'सहयोग: {{company}}',
  'version.failed': 'ऐप का संस्करण नहीं मिला।',
  'login.failed': 'कुछ गड़बड़ हुई',
  'login.noConnection': 'इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
};

export default hi;
