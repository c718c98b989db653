/*
 * Joins the inbox's English texts with lazily imported Marathi and Hindi ones.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const notificationTexts = defineTexts('notification', en, {
  mr: () => import('./mr'),
  hi: () => import('./hi'),
});
