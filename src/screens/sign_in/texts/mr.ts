/*
 * Gives the sign-in screen's texts in Marathi, under the keys of the English table.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * The names inside `{{version}}` and `{{company}}` must match what the screen passes, so they are
 * kept in Latin letters here too.
 */
const mr: Translation<typeof en> = {
  'branch.placeholder': 'शाखा निवडा',
  'branch.notChosen': 'कृपया शाखा निवडा',
  'branch.fetchFailed': 'शाखांची यादी मिळाली नाही',
  'branch.fetchError': 'शाखांची यादी आणताना काहीतरी चुकले',
  'branch.chosen': 'शाखा निवडली',
  'field.userName': 'वापरकर्ता नाव',
  'field.password': 'पासवर्ड',
  'password.show': 'पासवर्ड दाखवा',
  'password.hide': 'पासवर्ड लपवा',
  'button.signIn': 'साइन इन करा',
  'footer.version': 'आवृत्ती {{version}}',
  'footer.poweredBy': 'सहयोग: {{company}}',
  'version.failed': 'ॲपची आवृत्ती मिळाली नाही.',
  'login.failed': 'काहीतरी चुकले',
  'login.noConnection': 'इंटरनेट जोडणी तपासा आणि पुन्हा प्रयत्न करा.',
};

export default mr;
