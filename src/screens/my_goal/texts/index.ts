/*
 * Joins the eagerly imported English texts with Marathi and Hindi behind dynamic imports.
 */
import { defineTexts } from '@/i18n/catalogue';
import en from './en';

export const myGoalTexts = defineTexts('myGoal', en, { mr: () => import('./mr'), hi: () => import('./hi') });
