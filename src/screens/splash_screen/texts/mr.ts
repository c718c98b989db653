/*
 * Marathi texts for a failed start, typed against the English ones.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'start.failed': 'या उपकरणावर Quorvel सुरू होऊ शकले नाही.',
  'start.retry': 'पुन्हा प्रयत्न करा',
};

export default mr;
