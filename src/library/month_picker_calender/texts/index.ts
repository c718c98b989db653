/*
 * Gathers the month picker's texts: English imported directly, Marathi and Hindi loaded on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const monthPickerTexts = defineTexts('monthPicker', en, { mr: () => import('./mr'), hi: () => import('./hi') });
