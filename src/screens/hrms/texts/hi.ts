/*
 * Gives the Hindi titles of the HR menu's two cards.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'card.attendance': 'हाज़िरी',
  'card.salarySlip': 'वेतन पर्ची',
};

export default hi;
