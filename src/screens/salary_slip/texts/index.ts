/*
 * Joins the directly imported English texts with Marathi and Hindi, which sit behind dynamic
 * imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const salarySlipTexts = defineTexts('salarySlip', en, { mr: () => import('./mr'), hi: () => import('./hi') });
