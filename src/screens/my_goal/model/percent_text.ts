const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The part of a text such as "45%" before its first "%". */
export function beforePercent(text: string): string {
  const end = text.indexOf('%');
  return end < 0 ? text : text.slice(0, end);
}

/** The decimal number before the first "%", or null when that part is empty or no number. */
export function percentValue(text: string): number | null {
  const part = beforePercent(text).trim();
  return decimal.test(part) ? Number(part) : null;
}
