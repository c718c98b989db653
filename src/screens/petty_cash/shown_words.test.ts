/*
 * Checks how amounts, status codes and type codes read in English, Marathi and Hindi. Each table
 * row goes through showIn, which makes a language current, and then asks the function under test
 * for its text. The current language is shared by the whole module, so it is put back after each
 * test.
 */
import { loadLanguage } from '@/i18n/catalogue';
import { currentLanguage } from '@/i18n/current_language';
import type { Language } from '@/i18n/languages';
import { Data } from '@/model/pettycash_model';
import { shownAmount, shownStatus, shownType } from './shown_words';

// Without this reset a test would start in the language and digit setting the one before it left.
afterEach(() => currentLanguage.set('en', false));

/**
 * The texts are awaited before the language becomes current, so the lookup that follows finds them
 * loaded.
 */
async function showIn(language: Language, latinDigits = false): Promise<void> {
  await loadLanguage(language);
  currentLanguage.set(language, latinDigits);
}

describe('petty cash amounts as the employee reads them', () => {
  // '1500.0' turns into the number 1500 outside English, so its trailing zero goes, while English
  // returns the string untouched.
  it.each<[Language, boolean, number | string | undefined, string]>([
    // English keeps the figures as they come.
    ['en', false, 35000, '35000'],
    ['en', false, '1500.0', '1500.0'],
    ['mr', false, 35000, '₹३५,०००'],
    ['mr', true, '1500.0', '₹1,500'],
    ['hi', false, 100000, '₹1,00,000'],
    ['hi', false, '4000.5', '₹4,000.5'],
    // Nothing yet, or text that is no number, stays as it is.
    ['mr', false, '', ''],
    ['hi', false, undefined, ''],
    ['mr', false, 'n/a', 'n/a'],
  ])('in %s (Latin digits kept: %s), %p reads %p', async (language, latin, amount, shown) => {
    await showIn(language, latin);
    expect(shownAmount(amount)).toBe(shown);
  });
});

describe('petty cash codes in words', () => {
  const voucher = (fields: { status?: number; statusLabel?: string }) => new Data(fields);

  // Codes 5 and 0 both read as pending. The title uses the row's index (%#) because a Data object
  // would not read well there.
  it.each<[Language, Data, string]>([
    ['en', voucher({ status: 1 }), 'Approved'],
    ['en', voucher({ status: 5 }), 'Pending'],
    ['mr', voucher({ status: 2 }), 'नामंजूर'],
    ['hi', voucher({ status: 0 }), 'लंबित'],
    // The server's own label is shown as it sends it.
    ['mr', voucher({ status: 1, statusLabel: 'Paid' }), 'Paid'],
  ])('in %s a voucher reads %#', async (language, shown, text) => {
    await showIn(language);
    expect(shownStatus(shown)).toBe(text);
  });

  // 'Loan' is not a known code and comes back unchanged, and a missing type gives an empty string.
  it.each<[Language, string | undefined, string]>([
    ['en', 'Advanced', 'Advanced'],
    ['en', 'Reimbursement', 'Reimbursement'],
    ['mr', 'Advanced', 'आगाऊ रक्कम'],
    ['hi', 'Reimbursement', 'प्रतिपूर्ति'],
    ['hi', 'Loan', 'Loan'],
    ['mr', undefined, ''],
  ])('in %s the type %p reads %p', async (language, type, text) => {
    await showIn(language);
    expect(shownType(type)).toBe(text);
  });
});
