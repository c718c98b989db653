/*
 * Joins the screen's texts: English imported directly, Marathi and Hindi on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const promoCodeTexts = defineTexts('promoCode', en, { mr: () => import('./mr'), hi: () => import('./hi') });
