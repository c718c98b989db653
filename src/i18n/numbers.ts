import { currentLanguage, intlTag } from './current_language';

const latinDigit = /[0-9]/g;
const digitSets = new Map<string, string[] | null>();

/** The locale's own digits 0 to 9, or null where it writes Latin ones. */
function digitsOf(tag: string): string[] | null {
  if (!digitSets.has(tag)) {
    const format = new Intl.NumberFormat(tag, { useGrouping: false });
    const digits = Array.from({ length: 10 }, (_, d) => format.format(d));
    digitSets.set(tag, digits[1] === '1' ? null : digits);
  }
  return digitSets.get(tag) ?? null;
}

/** Latin digits in `text` written in the shown language's digits (Devanagari in Marathi, unless kept Latin). */
export function localDigits(text: string): string {
  // English writes Latin digits: no Intl, whose first use costs a screen's first draw about 20 ms.
  if (currentLanguage.get() === 'en') return text;
  const digits = digitsOf(intlTag());
  return digits ? text.replace(latinDigit, (d) => digits[Number(d)]) : text;
}

/** Made on first use, not when the module loads: see `warmIntl`. */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

// Indian grouping in every language: Intl gives Marathi the western one.
const rupees = once(
  () =>
    new Intl.NumberFormat('en-IN', {
      style: 'currency',
      currency: 'INR',
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    }),
);
const grouped = once(() => new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 }));

/** An amount in rupees with Indian grouping, e.g. ₹1,00,000 or ₹4,000.5. */
export function formatRupees(amount: number): string {
  return localDigits(rupees().format(amount));
}

/** A count or quantity with Indian grouping, in the shown language's digits. */
export function formatNumber(value: number): string {
  return localDigits(grouped().format(value));
}

/**
 * Intl's first formatter loads its locale data (about 20 ms in the browser, a little more for the
 * first date one): done while the app idles, so no screen's first draw pays for it.
 */
export function warmIntl(): void {
  formatRupees(0);
  formatNumber(0);
  digitsOf(intlTag());
  new Intl.DateTimeFormat(intlTag(), { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(0);
}
