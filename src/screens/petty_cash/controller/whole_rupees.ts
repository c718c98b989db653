import { makeObservable, observable, runInAction } from 'mobx';

import type { TextEditingValue } from '@/utils/utf8_length_limiting_text_input_formatter';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

/**
 * An amount field's guard against decimals: a typed "." or "," ends the rupees. The digits before it
 * stay, and nothing typed after it is taken (so "42.50" stays 42, never 4250) until the user deletes
 * a character or the field is emptied. Goes first in the field's formatters.
 */
export class WholeRupees implements TextInputFormatter {
  /** A separator was typed: the field shows "Enter whole rupees". */
  separatorTyped = false;

  constructor() {
    makeObservable(this, { separatorTyped: observable });
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cut = newValue.text.search(/[.,]/);
    if (cut >= 0) {
      this.mark(true);
      return at(newValue.text.slice(0, cut));
    }
    if (this.separatorTyped && newValue.text.length > oldValue.text.length) return at(oldValue.text);
    this.mark(false);
    return newValue;
  }

  reset(): void {
    this.mark(false);
  }

  private mark(typed: boolean): void {
    if (this.separatorTyped !== typed) runInAction(() => (this.separatorTyped = typed));
  }
}

function at(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}
