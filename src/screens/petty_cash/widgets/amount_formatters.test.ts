import { attachmentCheck } from '@/screens/petty_cash/modals/add_balance_dialog';
import { amountFormatters } from './amount_formatters';

const typed = (text: string) =>
  amountFormatters.reduce(
    (value, formatter) => formatter.formatEditUpdate({ text: '', selection: { start: 0, end: 0 } }, value),
    { text, selection: { start: text.length, end: text.length } },
  ).text;

describe('the "Add Balance" fields', () => {
  it.each([
    ['007', '7'],
    ['0', ''],
    ['12a3', '123'],
    ['1,500.50', '150050'],
    ['', ''],
  ])('typing %j into the amount gives %j', (text, amount) => {
    expect(typed(text)).toBe(amount);
  });

  it.each<[string, number | null, string | null]>([
    ['', null, 'Enter attachment'],
    ['/picked/slip.pdf', 2 * 1024 * 1024, null],
    ['/picked/slip.pdf', 2 * 1024 * 1024 + 1, 'File size exceeds 2MB'],
    ['/picked/slip.pdf', null, null],
  ])('the attachment %j of %s bytes gives %s', (path, size, error) => {
    expect(attachmentCheck(path, size)).toBe(error);
  });
});
