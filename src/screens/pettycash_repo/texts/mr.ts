/*
 * Holds the Marathi wording, checked by type against the English texts.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'list.noInternet': 'इंटरनेट उपलब्ध नाही',
};

export default mr;
