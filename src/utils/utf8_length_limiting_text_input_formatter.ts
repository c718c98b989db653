import { splitGraphemes } from './graphemes';

/** A text input's value: its text and the selection, in the text's code units. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Bytes of the text's UTF-8 form; a lone surrogate counts as its 3-byte replacement. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Keeps a text input within a number of UTF-8 bytes without ever cutting a character. */
export class Utf8LengthLimitingTextInputFormatter {
  constructor(readonly maxBytes: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (utf8Length(newValue.text) <= this.maxBytes) return newValue;
    if (utf8Length(oldValue.text) === this.maxBytes) return oldValue;

    let text = '';
    let bytes = 0;
    for (const grapheme of splitGraphemes(newValue.text)) {
      const size = utf8Length(grapheme);
      if (bytes + size > this.maxBytes) break;
      text += grapheme;
      bytes += size;
    }
    const { start, end } = newValue.selection;
    return { text, selection: { start: Math.min(start, text.length), end: Math.min(end, text.length) } };
  }
}
