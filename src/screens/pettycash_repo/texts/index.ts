/*
 * Defines the request texts, importing Marathi and Hindi on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const pettyCashRepoTexts = defineTexts('pettyCashRepo', en, {
  mr: () => import('./mr'),
  hi: () => import('./hi'),
});
