/*
 * Hindi texts for a failed start, typed against the English ones.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'start.failed': 'इस डिवाइस पर Quorvel शुरू नहीं हो सका।',
  'start.retry': 'फिर से कोशिश करें',
};

export default hi;
