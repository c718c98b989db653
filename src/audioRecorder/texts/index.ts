/*
 * Registers the recorder's English texts at once and leaves Marathi and Hindi to dynamic imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const recorderTexts = defineTexts('recorder', en, { mr: () => import('./mr'), hi: () => import('./hi') });
