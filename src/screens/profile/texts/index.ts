/*
 * Defines the profile texts, with English bundled and Marathi and Hindi imported on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const profileTexts = defineTexts('profile', en, { mr: () => import('./mr'), hi: () => import('./hi') });
