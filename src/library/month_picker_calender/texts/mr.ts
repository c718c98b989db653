/*
 * The month picker's Marathi texts, typed against the keys of the English ones.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'header.chooseYear': 'वर्ष निवडा, {{year}}',
  'header.pageUp': 'मागील पान',
  'header.pageDown': 'पुढील पान',
};

export default mr;
