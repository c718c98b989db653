const allowedAmount = /^(?:[1-9][0-9]{0,3}(?:\.\d{1,2})?|10000|10000.00)$/;

export const requiredFieldText = 'Please fill this required field';
export const amountRangeText = 'Please enter \n number between \n 1 to 10000';

/** 0 when the amount is valid, 1 when it is empty, 2 when it is out of the allowed form. */
export function validateNumber(text: string): 0 | 1 | 2 {
  if (text === '') return 1;
  return allowedAmount.test(text) ? 0 : 2;
}

/** The amount field's error text, or null. */
export function amountError(text: string): string | null {
  const check = validateNumber(text);
  return check === 1 ? requiredFieldText : check === 2 ? amountRangeText : null;
}
