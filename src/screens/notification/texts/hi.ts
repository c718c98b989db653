/*
 * The inbox's texts in Hindi, keyed like the English ones.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'screen.title': 'सूचना',
  'list.notFound': 'सूचना नहीं मिली',
  'row.unread': 'अपठित',
};

export default hi;
