/*
 * Defines the attendance texts, with `en` imported up front and the others on demand.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const attendanceTexts = defineTexts('attendance', en, { mr: () => import('./mr'), hi: () => import('./hi') });
