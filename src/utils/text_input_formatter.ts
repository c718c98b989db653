import type { TextEditingValue } from '@/utils/utf8_length_limiting_text_input_formatter';

/** Turns each edit of a field into the value the field accepts. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
