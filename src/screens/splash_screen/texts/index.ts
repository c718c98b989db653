/*
 * Defines the splash's texts: English is bundled, Marathi and Hindi load on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const splashTexts = defineTexts('splash', en, { mr: () => import('./mr'), hi: () => import('./hi') });
