import type { JsonValue } from '@/utils/json/json_value';

// A decimal number as text: digits with an optional point and exponent.
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * "amount_to_be_paid" read from the text form of whatever it holds: absent, not a number, or below
 * 0 gives 0, so a payer is never shown a negative or garbled amount.
 */
export function amountToBePaidOf(value: JsonValue | undefined): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!decimal.test(text)) return 0;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** An amount as a decimal number with at least one digit after the point: 1500 gives "1500.0". */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
