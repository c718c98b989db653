/*
 * Checks the petty cash models through the folder's index: how replies are read, what makes a read
 * throw, and what is written back. A shared `voucher` record serves as the well-formed case, and
 * tests spread it with one changed key to get a bad or extended one. The last group covers the
 * functions that turn status, payment and re-raise codes into texts and permitted actions.
 */
import { UnreadableJsonError } from '@/utils/json/strict_reader';
import type { JsonMap } from '@/utils/json/json_value';
import {
  BalanceReply,
  canEdit,
  canRaiseIssue,
  canReRaise,
  CategoryRes,
  Data,
  decimalText,
  ExpenseModel,
  FetchAuthority,
  GetPettyCashVoucherDetails,
  PettyCashIdReply,
  statusText,
  typeText,
} from '.';

/**
 * The top-level keys stand in the order in which `Data.toJson` writes them, because the round-trip
 * tests compare key order. Adding or moving a key here means matching that order.
 */
const voucher: JsonMap = {
  id: 7,
  pc_id: 'PC/PUN/2026/0007',
  emp_id: 1001,
  date: '2026-03-04',
  type: 'Advanced',
  status: 1,
  payment_status: 2,
  status_changed_by: 1003,
  status_changed_by_name: 'Rahul Mehta',
  status_changed_at: '2026-03-05 10:00:00',
  status_changed_remark: 'Bill missing',
  re_raise_action: 0,
  re_raise_action_user: null,
  is_active: 1,
  remark: null,
  created_at: '2026-03-04 10:30:00',
  created_by: 1001,
  updated_at: null,
  updated_by: null,
  employee: 'Asha Patil',
  amount_to_be_paid: '1270.00',
  expenses: [
    {
      id: 1,
      petty_cash_voucher_master_id: 7,
      petty_cash_expense_master_id: 3,
      amount: 1270,
      main_expense: 'Stationery',
      attachmnets: [{ attachment_name: 'a.jpg', attachment_url: 'http://x/a.jpg' }],
    },
  ],
};

describe('Data', () => {
  it.each<[string, JsonMap, number]>([
    ['-5', { amount_to_be_paid: -5 }, 0],
    ['abc', { amount_to_be_paid: 'abc' }, 0],
    ['null', { amount_to_be_paid: null }, 0],
    ['absent', {}, 0],
    ['the text 1500.50', { amount_to_be_paid: '1500.50' }, 1500.5],
    ['the number 700', { amount_to_be_paid: 700 }, 700],
    ['a list', { amount_to_be_paid: [5] }, 0],
  ])('reads "amount_to_be_paid" %s as %d', (_case, map, amount) => {
    // -5 passes the decimal pattern but fails the check for being above 0, while "abc" fails the
    // pattern itself. The list [5] is neither number nor text, so it is treated as empty text and
    // also gives 0.
    expect(Data.fromJson(map).amountToBePaid).toBe(amount);
  });

  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
  ])('writes the amount %d to be paid as %s', (amount, text) => {
    // Whole numbers go through `toFixed(1)`, giving "1500.0"; 1500.5 already has a fraction and is
    // written as it stands.
    expect(decimalText(amount)).toBe(text);
  });

  it('reads every field, and a missing approver name as empty text', () => {
    const read = Data.fromJson(voucher);
    expect(read).toMatchObject({
      id: 7,
      pcId: 'PC/PUN/2026/0007',
      paymentStatus: 2,
      statusChangedRemark: 'Bill missing',
    });
    expect(read.expenses?.[0].attachmnets?.[0].attachmentUrl).toBe('http://x/a.jpg');
    // The null in the record must arrive as undefined: `isTakenUp` compares with undefined only,
    // so a null left in place would close editing and both actions.
    expect(read.reRaiseActionUser).toBeUndefined();
    expect(Data.fromJson({ id: 1 }).statusChangedByName).toBe('');
  });

  it('tells a voucher without lines from one with an empty line list', () => {
    // Absent and empty lists stay distinct, since `toJson` leaves the key out for the first and
    // writes [] for the second.
    expect(Data.fromJson({ id: 1 }).expenses).toBeUndefined();
    expect(Data.fromJson({ id: 1, expenses: [] }).expenses).toEqual([]);
  });

  it('writes back what it read, under the same keys in the same order', () => {
    const json = Data.fromJson(voucher).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(voucher));
    // Compared with the first output, not with `voucher`, because the first pass normalises: the
    // text "1270.00" becomes the number 1270, and keys missing from the expense line come back as
    // null. A second pass must change nothing more.
    expect(Data.fromJson(json).toJson()).toEqual(json);
    expect(json.amount_to_be_paid).toBe(1270);
    expect('expenses' in Data.fromJson({ id: 1 }).toJson()).toBe(false);
  });

  it('keeps the optional label, history and issue text of servers that send them, and writes none it did not read', () => {
    const extras = {
      status_label: 'Paid',
      history: [
        { action: 'Raised', by_id: 1001, by_name: 'Asha Patil', at: '2026-12-01 10:00:00', remark: null },
        { action: 'Approved', by_id: 1002, by_name: 'Rahul Mehta', at: '2026-12-02 09:00:00', remark: 'Bills checked' },
      ],
      issue_text: 'Paid 50 short',
    };
    const read = Data.fromJson({ ...voucher, ...extras });
    expect([read.statusLabel, read.history?.map((e) => [e.action, e.byName, e.remark]), read.issueText]).toEqual([
      'Paid',
      [
        ['Raised', 'Asha Patil', null],
        ['Approved', 'Rahul Mehta', 'Bills checked'],
      ],
      'Paid 50 short',
    ]);
    expect(Data.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
    // A voucher read without the three optional keys must not gain them as nulls when written.
    expect(Object.keys(Data.fromJson(voucher).toJson())).toEqual(Object.keys(voucher));
    // A number as a step's action fails the read of the entire voucher, not just of that step.
    expect(() => Data.fromJson({ ...voucher, history: [{ action: 3 }] })).toThrow();
  });
});

describe('GetPettyCashVoucherDetails', () => {
  it('reads a page of vouchers', () => {
    const reply = GetPettyCashVoucherDetails.fromJson({ status: 1, message: 'ok', data: [voucher, voucher] });
    expect(reply.data).toHaveLength(2);
  });

  it.each<[string, JsonMap]>([
    ['a text id', { ...voucher, id: '7' }],
    ['a numeric employee name', { ...voucher, employee: 5 }],
    ['a text line amount', { ...voucher, expenses: [{ amount: '10' }] }],
    ['an attachment that is no map', { ...voucher, expenses: [{ attachmnets: ['a.jpg'] }] }],
  ])('refuses the whole reply for a voucher with %s', (_case, bad) => {
    // A good voucher comes before the bad one, which shows that no partial page is returned.
    expect(() => GetPettyCashVoucherDetails.fromJson({ status: 1, message: 'ok', data: [voucher, bad] })).toThrow(
      UnreadableJsonError,
    );
  });
});

describe('the other replies', () => {
  it.each<[string, JsonMap, [string, string]]>([
    [
      'numbers',
      { status: 1, message: 'ok', data: { total_balance: 2500, remaining_balance: 1200.5 } },
      ['2500', '1200.5'],
    ],
    ['texts', { status: 1, message: 'ok', data: { total_balance: '2500', remaining_balance: '0' } }, ['2500', '0']],
    ['no data', { status: 0, message: 'no' }, ['', '']],
  ])('reads the balance given as %s as text', (_case, map, [total, remaining]) => {
    // Both JSON types lead to the same text: the number 1200.5 gives "1200.5", and "0" stays "0"
    // and is not mistaken for a missing figure.
    expect(BalanceReply.fromJson(map)).toMatchObject({ totalBalance: total, remainingBalance: remaining });
  });

  it.each<[string, () => unknown]>([
    ['a balance whose data is a list', () => BalanceReply.fromJson({ status: 1, data: [] })],
    ['an authority given as text', () => FetchAuthority.fromJson({ status: 1, payment_authority: 'true' })],
    ['an expense kind with a text id', () => ExpenseModel.fromJson({ status: 1, data: [{ id: '3' }] })],
    ['an employee list of texts', () => CategoryRes.fromJson({ status: 1, data: ['Asha'] })],
  ])('refuses %s', (_case, read) => {
    // The table holds functions, not results, so that each read runs inside `expect` and its error
    // is caught there.
    expect(read).toThrow(UnreadableJsonError);
  });

  it('reads the petty cash id as text whatever its type', () => {
    expect(PettyCashIdReply.fromJson({ status: 1, data: 'PC/1' }).data).toBe('PC/1');
    expect(PettyCashIdReply.fromJson({ status: 1, data: 17 }).data).toBe('17');
  });

  it('writes the lists of the expense and employee replies first, and only when present', () => {
    // The input lists its keys as message, status, data, so the expected order can only come from
    // `toJson`.
    expect(Object.keys(ExpenseModel.fromJson({ message: 'm', status: 1, data: [] }).toJson())).toEqual([
      'data',
      'status',
      'message',
    ]);
    expect(Object.keys(CategoryRes.fromJson({ status: 1, message: 'm' }).toJson())).toEqual(['status', 'message']);
  });
});

describe('the codes', () => {
  it.each([
    [0, 'Pending'],
    [1, 'Approved'],
    [2, 'Rejected'],
    [5, 'Pending'],
    [undefined, 'Pending'],
  ])('status %s is shown as %s', (status, text) => {
    // Only 1 and 2 have texts of their own; 0, an unknown 5 and an absent status all fall through
    // to "Pending".
    expect(statusText(status)).toBe(text);
  });

  it.each([
    ['Advanced', 'Advance'],
    ['Reimbursement', 'Reimbursement'],
  ])('type %s is shown as %s', (type, text) => {
    expect(typeText(type)).toBe(text);
  });

  // status, payment status, re_raise_action, re_raise_action_user -> edit, re-raise, issue
  it.each<[number, number, number, number | null, boolean, boolean, boolean]>([
    [0, 0, 0, null, true, false, false],
    [2, 0, 1, null, true, true, false],
    [2, 0, 1, 1003, false, false, false],
    [2, 0, 0, null, true, false, false],
    [1, 0, 0, null, false, false, false],
    [1, 2, 0, null, false, false, false],
    [1, 1, 1, null, true, false, true],
    [1, 1, 1, 1001, false, false, false],
  ])('status %d, payment %d, action %d, taken up by %s', (status, payment, action, user, edit, reRaise, issue) => {
    // Take 1, 1, 1, null: approved and paid allows editing, action 1 with no user is open, so an
    // issue may be raised, but a re-raise needs status 2. With user 1001 the same voucher is taken
    // up and all three turn false. In 2, 0, 0, null the action is not 1, so a rejected voucher can
    // be edited but not re-raised.
    const v = Data.fromJson({ status, payment_status: payment, re_raise_action: action, re_raise_action_user: user });
    expect([canEdit(v), canReRaise(v), canRaiseIssue(v)]).toEqual([edit, reRaise, issue]);
  });
});
