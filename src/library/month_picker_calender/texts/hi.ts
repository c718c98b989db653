/*
 * The month picker's Hindi texts, under the same keys as English.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'header.chooseYear': 'वर्ष चुनें, {{year}}',
  'header.pageUp': 'पिछला पेज',
  'header.pageDown': 'अगला पेज',
};

export default hi;
