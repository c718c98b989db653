/*
 * Gives the Marathi titles of the HR menu's two cards.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'card.attendance': 'हजेरी',
  'card.salarySlip': 'पगार पावती',
};

export default mr;
