import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { shownNumber } from '@/screens/petty_cash/shown_words';

const { t } = pettyCashTexts;

const allowedAmount = /^(?:[1-9][0-9]{0,3}(?:\.\d{1,2})?|10000|10000.00)$/;

/** 0 when the amount is valid, 1 when it is empty, 2 when it is out of the allowed form. */
export function validateNumber(text: string): 0 | 1 | 2 {
  if (text === '') return 1;
  return allowedAmount.test(text) ? 0 : 2;
}

/** The amount field's error text, or null. */
export function amountError(text: string): string | null {
  const check = validateNumber(text);
  if (check === 1) return t('line.amountRequired');
  return check === 2 ? t('line.amountRange', { least: shownNumber(1), most: shownNumber(10000) }) : null;
}
