/*
 * Defines the 'network' texts: English at once, Marathi and Hindi when loaded.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const networkTexts = defineTexts('network', en, { mr: () => import('./mr'), hi: () => import('./hi') });
