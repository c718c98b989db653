/*
 * The inbox's texts in Marathi, typed against the English table's type.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'screen.title': 'सूचना',
  'list.notFound': 'सूचना सापडली नाही',
  'row.unread': 'न वाचलेली',
};

export default mr;
