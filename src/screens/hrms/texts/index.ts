/*
 * Bundles the English menu texts; Marathi and Hindi load on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const hrmsTexts = defineTexts('hrms', en, { mr: () => import('./mr'), hi: () => import('./hi') });
