/*
 * English is imported directly, while Marathi and Hindi sit behind dynamic imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const signInTexts = defineTexts('signIn', en, { mr: () => import('./mr'), hi: () => import('./hi') });
