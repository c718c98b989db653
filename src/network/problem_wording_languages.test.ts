/*
 * Checks the full sentence a user reads for a failed call in Marathi, Hindi and English. Each case
 * loads a language, makes it the current one and compares the whole text from `describeProblem`,
 * so wording, number forms and digits are tested together. The shown language is shared by all the
 * tests, so it goes back to English with default digits after each one.
 */
import { loadLanguage } from '@/i18n/catalogue';
import { currentLanguage } from '@/i18n/current_language';
import type { Language } from '@/i18n/languages';

import type { ApiProblem } from './api_problem';
import { describeProblem } from './describe_problem';

async function show(language: Language, latinDigits = false): Promise<void> {
  // Awaited before the switch, because the Hindi and Marathi texts are imported only on demand.
  await loadLanguage(language);
  currentLanguage.set(language, latinDigits);
}

afterEach(() => currentLanguage.set('en', false));

describe('failure wording in the shown language', () => {
  const tooMany = (retryAfterSeconds: number): ApiProblem => ({ kind: 'http', status: 429, retryAfterSeconds });

  // A wait of 42 stays in seconds, while 61 is past the minute and is rounded up to 2 minutes.
  it.each<[Language, ApiProblem, string]>([
    ['mr', { kind: 'no-connection' }, 'सर्व्हरशी जोडणी नाही. तुमचे नेटवर्क तपासा आणि पुन्हा प्रयत्न करा.'],
    ['hi', { kind: 'no-connection' }, 'सर्वर से कनेक्शन नहीं है। अपना नेटवर्क जाँचें और फिर से कोशिश करें।'],
    ['hi', { kind: 'http', status: 422 }, 'सर्वर ने अनुरोध अस्वीकार कर दिया (त्रुटि 422)।'],
    // Marathi writes its own digits; one and many take their own forms.
    ['mr', tooMany(1), 'खूप जास्त प्रयत्न झाले. १ सेकंदाने पुन्हा प्रयत्न करा.'],
    ['mr', tooMany(42), 'खूप जास्त प्रयत्न झाले. ४२ सेकंदांनी पुन्हा प्रयत्न करा.'],
    ['hi', tooMany(61), 'बहुत ज़्यादा प्रयास हुए। 2 मिनट बाद फिर से कोशिश करें।'],
  ])('%s: %j', async (language, problem, text) => {
    await show(language);
    expect(describeProblem(problem)).toBe(text);
  });

  it("shows the server's own message as it came, in any language", async () => {
    await show('mr');
    expect(describeProblem({ kind: 'refused', message: 'Voucher already decided', reply: { status: 0 } })).toBe(
      'Voucher already decided',
    );
  });

  it('keeps Latin digits when asked to', async () => {
    await show('mr', true);
    expect(describeProblem(tooMany(42))).toBe('खूप जास्त प्रयत्न झाले. 42 सेकंदांनी पुन्हा प्रयत्न करा.');
  });

  it('is English again after switching back', async () => {
    await show('hi');
    // No load is needed here: the English texts are imported along with the catalogue entry
    // itself.
    currentLanguage.set('en', false);
    expect(describeProblem(tooMany(1))).toBe('Too many attempts. Try again in 1 second.');
  });
});
