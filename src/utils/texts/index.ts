/*
 * English loads at once; the other languages wait behind import functions.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const commonTexts = defineTexts('common', en, { mr: () => import('./mr'), hi: () => import('./hi') });
