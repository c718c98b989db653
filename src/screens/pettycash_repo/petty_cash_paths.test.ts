/*
 * Pins the exact paths that withId and voucherListPath build, comparing plain strings without a
 * server.
 */
import { PettyCashPaths, voucherListPath, withId } from './petty_cash_paths';

describe('petty cash paths', () => {
  // In the third case the "id" inside idx must survive, since only text after the last slash is
  // replaced, and there both occurrences are. The last case shows a slash in an id being escaped,
  // so it cannot add a segment.
  it.each([
    [PettyCashPaths.getBalance, 42, 'v1/pettyCash/getBalance/42'],
    [PettyCashPaths.updateVoucher, '17', 'v1/pettyCash/updatePettyCashVoucher/17'],
    ['v1/pettyCash/idx/id-id', 5, 'v1/pettyCash/idx/5-5'],
    [PettyCashPaths.updateVoucher, '../7', 'v1/pettyCash/updatePettyCashVoucher/..%2F7'],
  ])('%s with %s is %s', (template, id, path) => {
    expect(withId(template, id)).toBe(path);
  });

  it.each([
    [false, false, 'v1/pettyCash/getPettyCashVoucherDetails/1001'],
    [true, false, 'v1/pettyCash/getPettyCashVoucherDetails/1001/PENDING'],
    [true, true, 'v1/pettyCash/getPettyCashVoucherDetails/1001/APPROVED'],
    [false, true, 'v1/pettyCash/getPettyCashVoucherDetails/1001/APPROVED'],
  ])('the list with isApprove %s and isPaymentApproval %s is %s', (isApprove, isPaymentApproval, path) => {
    expect(voucherListPath(1001, isApprove, isPaymentApproval)).toBe(path);
  });
});
