import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

// 3 to 20 of letters, digits, "." and "_"; no two of "." and "_" together; neither first nor last.
const usernamePattern = /^(?=[a-zA-Z0-9._]{3,20}$)(?!.*[_.]{2})[^_.].*[^_.]$/;

/** Field checks of forms: each gives the error text, or null when the value is acceptable. */
export class Validator {
  /** Checks the trimmed name; the name itself is sent as typed. */
  static validateUsername(text: string): string | null {
    const name = text.trim();
    if (name === '') return t('validator.usernameBlank');
    return usernamePattern.test(name) ? null : t('validator.usernameInvalid');
  }

  /** Any non-empty password, spaces included, is acceptable. */
  static validatePassword(text: string): string | null {
    return text === '' ? t('validator.passwordBlank') : null;
  }

  static validateEmptyCheck(text: string, errorMessage?: string): string | null {
    return text === '' ? (errorMessage ?? t('validator.invalidInput')) : null;
  }
}
