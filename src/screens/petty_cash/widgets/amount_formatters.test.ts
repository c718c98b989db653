/*
 * Checks what the amount fields make of typed, pasted and deleted text, and how an attachment's
 * path and size are judged. The amount cases run the real formatter chain, with the rupee
 * formatter first, feeding each result into the next edit.
 */
import { attachmentCheck } from '@/screens/petty_cash/modals/add_balance_dialog';
import { WholeRupees } from '@/screens/petty_cash/controller/whole_rupees';
import { amountFormatters } from './amount_formatters';

const value = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

/** The field's text after each edit in turn, as the field applies its formatters. */
function edits(...texts: string[]): { text: string; warned: boolean } {
  // A new instance for each run, because it remembers across edits that a separator was typed.
  const rupees = new WholeRupees();
  const formatters = [rupees, ...amountFormatters];
  let text = '';
  // Within one edit, each formatter gets the same old text but the previous formatter's output as
  // the new one. For "007" the digit filter passes 007 on and the zero filter returns 7.
  for (const next of texts) text = formatters.reduce((v, f) => f.formatEditUpdate(value(text), v), value(next)).text;
  return { text, warned: rupees.separatorTyped };
}

const typed = (text: string) => edits(text).text;

describe('the "Add Balance" fields', () => {
  it.each([
    ['007', '7'],
    ['0', ''],
    ['12a3', '123'],
    ['1,500.50', '1'],
    ['42.50', '42'],
    ['', ''],
  ])('typing %j into the amount gives %j', (text, amount) => {
    expect(typed(text)).toBe(amount);
  });

  // After "42." the later "425" and "4250" still give 42, so 42.50 typed key by key does not turn
  // into 4250. Deleting down to nothing and typing on takes digits again and ends without the
  // warning.
  it.each<[string, string[], string, boolean]>([
    ['keys one by one', ['4', '42', '42.', '425', '4250'], '42', true],
    ['a paste', ['50.75'], '50', true],
    ['a deletion after the separator, then more digits', ['4', '4.', '4', '', '7', '75'], '75', false],
    ['whole rupees', ['1', '12', '120'], '120', false],
  ])('%s: %j gives %j, %s', (_case, steps, text, warned) => {
    expect(edits(...steps)).toEqual({ text, warned });
  });

  // The limit is inclusive: 2,097,152 bytes pass and one more is refused. An unknown size (null)
  // passes too.
  it.each<[string, number | null, string | null]>([
    ['', null, 'Enter attachment'],
    ['/picked/slip.pdf', 2 * 1024 * 1024, null],
    ['/picked/slip.pdf', 2 * 1024 * 1024 + 1, 'File size exceeds 2MB'],
    ['/picked/slip.pdf', null, null],
  ])('the attachment %j of %s bytes gives %s', (path, size, error) => {
    expect(attachmentCheck(path, size)).toBe(error);
  });
});
