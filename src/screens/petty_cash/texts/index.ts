/*
 * Defines the petty cash texts, with English imported directly and Marathi and Hindi behind
 * dynamic imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const pettyCashTexts = defineTexts('pettyCash', en, { mr: () => import('./mr'), hi: () => import('./hi') });
