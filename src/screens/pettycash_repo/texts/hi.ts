/*
 * Holds the Hindi wording, checked by type against the English texts.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'list.noInternet': 'इंटरनेट उपलब्ध नहीं है',
};

export default hi;
