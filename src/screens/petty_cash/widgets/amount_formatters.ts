import type { TextEditingValue } from '@/utils/utf8_length_limiting_text_input_formatter';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

function keeping(edit: (text: string) => string): TextInputFormatter {
  return {
    formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
      const text = edit(value.text);
      return { text, selection: { start: text.length, end: text.length } };
    },
  };
}

/** Only the characters matching [0-9] are taken. */
const digitsOnly = keeping((text) => text.replace(/[^0-9]/g, ''));
/** A match of ^0+ is removed: 007 gives 7, and a lone 0 cannot be typed. */
const noLeadingZeros = keeping((text) => text.replace(/^0+/, ''));

export const amountFormatters: readonly TextInputFormatter[] = [digitsOnly, noLeadingZeros];
