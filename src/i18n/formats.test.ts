/*
 * Pins what amounts, counts and dates look like in each language, with and without Latin digits.
 * The formatters take no language argument: they read the shared current language, so it is set
 * before each call and reset afterwards.
 */
import { currentLanguage } from './current_language';
import { formatShownDate } from './dates';
import type { Language } from './languages';
import { formatNumber, formatRupees } from './numbers';

afterEach(() => currentLanguage.set('en', false));

// Indian grouping takes three digits, then pairs: 12345678 becomes 1,23,45,678. Decimals appear
// only when present, so 4000.5 keeps one. Hindi rows expect Latin digits even without the flag, as
// Intl's default for `hi-IN` writes them.
describe('amounts in rupees, Indian grouping', () => {
  it.each<[Language, boolean, number, string]>([
    ['en', false, 100000, '₹1,00,000'],
    ['en', false, 35000, '₹35,000'],
    ['en', false, 4000.5, '₹4,000.5'],
    ['en', false, 0, '₹0'],
    ['en', false, 12345678, '₹1,23,45,678'],
    ['mr', false, 100000, '₹१,००,०००'],
    ['mr', false, 4000.25, '₹४,०००.२५'],
    ['mr', true, 100000, '₹1,00,000'],
    ['hi', false, 100000, '₹1,00,000'],
    ['hi', false, 2500, '₹2,500'],
  ])('%s (Latin digits kept: %s): %d is %s', (language, latin, amount, text) => {
    currentLanguage.set(language, latin);
    expect(formatRupees(amount)).toBe(text);
  });

  it.each<[Language, string]>([
    ['en', '12,34,567'],
    ['mr', '१२,३४,५६७'],
    ['hi', '12,34,567'],
  ])('a plain number in %s: %s', (language, text) => {
    currentLanguage.set(language, false);
    expect(formatNumber(1234567)).toBe(text);
  });
});

describe('dates shown by patterns with names', () => {
  // Tuesday, 8 September 2026
  const day = new Date(2026, 8, 8, 10, 30);

  it.each<[Language, boolean, string, string]>([
    ['en', false, 'EEEE', 'Tuesday'],
    ['en', false, 'MMM y', 'Sep 2026'],
    ['en', false, 'MMMM yyyy', 'September 2026'],
    ['en', false, 'EEE, d MMM yyyy', 'Tue, 8 Sep 2026'],
    ['en', false, 'dd MMM yy', '08 Sep 26'],
    ['mr', false, 'EEEE', 'मंगळवार'],
    ['mr', false, 'MMMM yyyy', 'सप्टेंबर २०२६'],
    ['mr', true, 'MMMM yyyy', 'सप्टेंबर 2026'],
    ['hi', false, 'EEEE', 'मंगलवार'],
    ['hi', false, 'MMMM yyyy', 'सितंबर 2026'],
    ['hi', false, 'd MMMM yyyy', '8 सितंबर 2026'],
  ])('%s (Latin digits kept: %s) %s: %s', (language, latin, pattern, text) => {
    currentLanguage.set(language, latin);
    // Names come from Intl and digits are swapped last: in Marathi `सप्टेंबर 2026` becomes
    // `सप्टेंबर २०२६`, unless the Latin flag leaves the year alone.
    expect(formatShownDate(day, pattern)).toBe(text);
  });
});
