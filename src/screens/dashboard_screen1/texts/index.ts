/*
 * Joins the home texts: English imported at once, Marathi and Hindi through dynamic imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const homeTexts = defineTexts('home', en, { mr: () => import('./mr'), hi: () => import('./hi') });
