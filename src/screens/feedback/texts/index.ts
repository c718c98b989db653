/*
 * Bundles English with the feature and imports Marathi and Hindi on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const feedbackTexts = defineTexts('feedback', en, { mr: () => import('./mr'), hi: () => import('./hi') });
