/*
 * Defines the approvals texts with English imported directly and the other languages behind
 * dynamic imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const approvalsTexts = defineTexts('approvals', en, { mr: () => import('./mr'), hi: () => import('./hi') });
