/*
 * Defines the survey texts, with English imported statically and Marathi and Hindi on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const surveyTexts = defineTexts('survey', en, { mr: () => import('./mr'), hi: () => import('./hi') });
