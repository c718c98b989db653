/*
 * Checks that voucher records stay right when things go wrong around them: lost replies, a change
 * made from another device, decimal input, repeated edits and an issue raised after payment. The
 * tests work through the app's own screens, except that ashaChangesAmount talks to the server
 * directly so that the open page does not learn of the change. The last group repeats one layout
 * check at a phone and a desktop size. Screenshots are taken only when an environment variable
 * names a folder for them.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../server/spawn';
import { logout } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { button, card, choose, openList, openPettyCash } from './support/petty_cash_steps';

const shots = process.env.QUORVEL_SCREENSHOTS;

const editor = (page: Page) => page.getByTestId('route-addPettyCash').last();
const list = (page: Page) => page.getByTestId('route-pettyCashVoucherCreate').last();

async function chooseExpense(page: Page, line: number, name: string): Promise<void> {
  // Lines are counted from 1 in their labels, so the first line is "Expense 1".
  await page.getByLabel(`Expense ${line}`, { exact: true }).last().click();
  await page.getByText(name, { exact: true }).last().click();
}

interface ListedVoucher {
  id: number;
  pc_id: string;
  type: string;
  expenses: { petty_cash_expense_master_id: number; amount: number }[];
}

/** Asha changes the amount of her own voucher from elsewhere, as her other device would. */
async function ashaChangesAmount(server: DevServer, number: string, amount: number): Promise<void> {
  const api = `${server.url}/pune/api/v1/pettyCash`;
  // The session belongs to employee 1001, the voucher's owner, while the browser stays signed in
  // as the approver.
  const headers = { authorization: `Bearer ${await server.session(1001)}` };
  const page = new FormData();
  // Only the first fifty vouchers are asked for, so the one to change has to be among them.
  page.set('limit', '50');
  page.set('page', '1');
  const listed = (await (
    await fetch(`${api}/getPettyCashVoucherDetails/1001`, { method: 'POST', headers, body: page })
  ).json()) as { data: ListedVoucher[] };
  // The slash makes the whole last part match: "0013" finds a number ending in "/0013" but not one
  // ending in "/10013". If none is found, reading its type below throws and the test fails there.
  const voucher = listed.data.find((v) => v.pc_id.endsWith(`/${number}`))!;
  const body = new FormData();
  body.set('emp_id', '1001');
  body.set('type', voucher.type);
  body.set('created_by', '1001');
  // Expenses and amounts travel as two repeated fields that belong together by position, so both
  // loops must walk the same array in the same order.
  for (const line of voucher.expenses) body.append('expense_id[]', String(line.petty_cash_expense_master_id));
  // Only the first line gets the new amount; the others are sent back as they were. With 300 and
  // lines of 275 and 90, the fields would be 300 and 90.
  voucher.expenses.forEach((_, i) => body.append('amount[]', String(i === 0 ? amount : voucher.expenses[i].amount)));
  const reply = await fetch(`${api}/updatePettyCashVoucher/${voucher.id}`, { method: 'POST', headers, body });
  // The outcome is read from the body, where it must be the number 1. Checking it here makes a
  // failed change show up at once and not as a puzzling result in the approval.
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

test.describe('petty cash records', () => {
  test('a SUBMIT whose reply was lost makes one voucher, which its owner can withdraw', async ({ app }) => {
    // The first try and the client's own retry reach the server, which stores the voucher once;
    // both replies are lost on the way back.
    const keys: string[] = [];
    await app.route('**/createPettyCashVoucher', async (route) => {
      // The key is stored before the count is tested, so the array length is the number of the
      // current attempt: 1 and 2 lose their reply, 3 goes through untouched. A missing header is
      // kept as an empty text, which the pattern check further down refuses.
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      if (keys.length > 2) return route.continue();
      // The request must reach the server and be answered before the connection is cut. Aborting
      // without this step would test a lost request, where nothing was stored, and not a lost
      // reply.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    await list(app).getByRole('button', { name: 'ADD' }).click();
    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    await chooseExpense(app, 1, 'Courier');
    await editor(app).getByLabel('Amount 1', { exact: true }).fill('45');
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('The voucher could not be sent. Check the connection and try again.')).toBeVisible();
    // By now both attempts of the first click are spent, so this click sends the third request,
    // whose reply arrives.
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText(/created successfully/)).toBeVisible();
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // One distinct key over three requests means the retry and the second click both reused the
    // first one, which lets the server tell a repeat from a new voucher.
    expect(new Set(keys).size).toBe(1);

    const created = list(app).locator('[data-testid^="voucher-PC"]', { hasText: 'Courier - 45' });
    // Three requests reached the server, yet a single card may carry this expense and amount.
    await expect(created).toHaveCount(1);
    // The card's test id is the voucher number behind a fixed prefix. Without the prefix it gives
    // the number that the button name and the toast contain.
    const pcId = ((await created.getAttribute('data-testid')) ?? '').replace('voucher-', '');
    await created.getByRole('button', { name: `Withdraw ${pcId}` }).click();
    await app.getByTestId('confirm-dialog').getByRole('button', { name: 'Withdraw' }).click();
    await expect(app.getByText(`Voucher ${pcId} withdrawn`)).toBeVisible();
    // Found by its number from here on, so the checks stay on this voucher whatever text its card
    // shows after the withdrawal.
    const withdrawn = list(app).getByTestId(`voucher-${pcId}`);
    await expect(withdrawn.getByText('Withdrawn', { exact: true })).toBeVisible();
    await expect(withdrawn.getByRole('button', { name: /^(Withdraw|Edit) / })).toHaveCount(0);
  });

  test('a typed decimal separator keeps whole rupees, in a line and in Add Balance', async ({ app }) => {
    await openPettyCash(app, 'meera.nair');
    await openList(app, 'Create Voucher');
    await list(app).getByRole('button', { name: 'ADD' }).click();
    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    // Typed key by key, because the separator has to be handled as it arrives. Dropping just the
    // point would turn 42.50 into 4250; the field must stop at 42 and say why.
    await editor(app).getByLabel('Amount 1', { exact: true }).pressSequentially('42.50');
    await expect(editor(app).getByLabel('Amount 1', { exact: true })).toHaveValue('42');
    await expect(editor(app).getByText('Enter whole rupees')).toBeVisible();

    // Two steps back: from the editor to the list, then from the list to the dashboard that holds
    // the next tile.
    await app.goBack();
    await app.goBack();
    await openList(app, 'Payment for approval');
    await app.getByRole('button', { name: 'Add Balance' }).first().click();
    const dialog = app.getByTestId('add-balance-dialog');
    // Set in one go, as a paste would be, so the cut at the separator is also checked for a whole
    // value: 50.75 becomes 50.
    await dialog.getByTestId('balance-amount').fill('50.75');
    await expect(dialog.getByTestId('balance-amount')).toHaveValue('50');
    await expect(dialog.getByText('Enter whole rupees')).toBeVisible();
  });

  test('an approval of a voucher changed since the list showed it is refused, and the list shows the change', async ({
    app,
    server,
  }) => {
    await openPettyCash(app, 'rahul.mehta');
    await openList(app, 'Voucher Approval');
    // The old amount must be on screen before the owner's change, otherwise the list might already
    // hold 300 and there would be nothing stale to refuse.
    await expect(card(app, '0013').getByText('Stationery - 275')).toBeVisible();
    await choose(app, '0013', 'Approve', 'Bills checked');
    // Placed between choosing and submitting, so the approval is sent from a card that still shows
    // 275.
    await ashaChangesAmount(server, '0013', 300);
    await button(app, 'Submit', '0013').click();
    await expect(app.getByText('This voucher was changed after you opened it. Please check it again.')).toBeVisible();
    await expect(card(app, '0013').getByText('Stationery - 300')).toBeVisible();
  });

  test('an owner sees a paid voucher as Paid, with its history and total', async ({ app }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    await expect(card(app, '0002').getByText('Paid', { exact: true })).toBeVisible();
    await button(app, 'View', '0002').click();
    const viewer = app.getByTestId('view-petty-cash').last();
    await expect(viewer.getByText('Paid', { exact: true })).toBeVisible();
    await expect(viewer.getByText('Approved by Rahul Mehta')).toBeVisible();
    await expect(viewer.getByText('Paid by Meera Nair')).toBeVisible();
    await expect(viewer.getByText('1840', { exact: true })).toBeVisible();
    if (shots) await app.screenshot({ path: `${shots}/viewer-history.png`, fullPage: true });
  });

  test('an edited voucher keeps its kinds and file names across two updates', async ({ app }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    // The second round edits what the first one saved, so a kind or file name lost in saving shows
    // up when the editor opens again.
    for (const amount of ['430', '440']) {
      await button(app, 'Edit', '0010').click();
      await expect(editor(app).getByTestId('file-tile')).toHaveCount(4);
      // This prompt stands in a line with no expense chosen, so its absence means the lines still
      // have their kinds. The file count above is awaited first, which gives the voucher time to
      // load.
      await expect(editor(app).getByText('Select Expense', { exact: true })).toHaveCount(0);
      await editor(app).getByLabel('Amount 1', { exact: true }).fill(amount);
      await editor(app).getByRole('button', { name: 'UPDATE' }).click();
      await expect(app.getByText('Petty cash voucher updated successfully')).toBeVisible();
      // Seeing the new amount on the card shows that the list has caught up before the next round
      // opens the editor again.
      await expect(card(app, '0010').getByText(`Local Conveyance - ${amount}`)).toBeVisible();
    }
    await button(app, 'View', '0010').click();
    const viewer = app.getByTestId('view-petty-cash').last();
    await expect(viewer.getByLabel('Show auto_fare.jpg')).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Open toll_invoice.pdf' })).toBeVisible();
  });

  test('Raise Issue asks first and takes a short text, which the voucher then carries', async ({ app }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    await button(app, 'Edit', '0002').click();
    await app.getByRole('button', { name: 'Raise Issue' }).click();
    // A locator is looked up anew at each use, so this one serves both the cancelled dialog and
    // the one opened after it.
    const dialog = app.getByTestId('confirm-dialog');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(app.getByText('Issue raised successfully')).toHaveCount(0);

    await app.getByRole('button', { name: 'Raise Issue' }).click();
    // Confirming without a text must leave the dialog open with a message, which is why the same
    // dialog can be filled in next.
    await dialog.getByRole('button', { name: 'Raise Issue' }).click();
    await expect(dialog.getByText('Please say what is wrong')).toBeVisible();
    await dialog.getByLabel('What is wrong?').fill('Paid 200 short');
    await dialog.getByRole('button', { name: 'Raise Issue' }).click();
    await expect(app.getByText('Issue raised successfully')).toBeVisible();
    await button(app, 'View', '0002').click();
    await expect(app.getByTestId('view-petty-cash').last().getByText('Paid 200 short').first()).toBeVisible();
    await logout(app);
  });
});

test.describe('petty cash at phone and desktop sizes', () => {
  // Registers one test per size, with the size in its title, so a failure names the layout it
  // belongs to.
  for (const [width, height] of [
    [360, 640],
    [1920, 1080],
  ]) {
    test(`the editor and the payment list at ${width}x${height}`, async ({ app }) => {
      await app.setViewportSize({ width, height });
      await openPettyCash(app, 'meera.nair');
      await openList(app, 'Payment for approval');
      await expect(app.getByText('Add Balance', { exact: true })).toBeVisible();
      if (shots) await app.screenshot({ path: `${shots}/payment-list-${width}.png` });
      await app.goBack();
      await openList(app, 'Create Voucher');
      await list(app).getByRole('button', { name: 'ADD' }).click();
      // Three lines make the form long enough to need scrolling on the small screen, where the
      // last line could end up behind the buttons.
      for (let i = 0; i < 3; i++) await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
      const lastDelete = editor(app).getByRole('button', { name: 'Delete expense 3' });
      await lastDelete.scrollIntoViewIfNeeded();
      await editor(app).getByTestId('expense-lines-end').scrollIntoViewIfNeeded();
      // Scrolled to the end, the last line's delete icon is clear of the floating buttons.
      const icon = (await lastDelete.boundingBox())!;
      const submit = (await editor(app).getByRole('button', { name: 'SUBMIT' }).boundingBox())!;
      // Two boxes are clear of each other if the icon ends above SUBMIT or to the left of it. An
      // icon at y 500 with height 24 ends at 524, which clears a button starting at 560; failing
      // that, its right edge must not pass the button's left edge.
      expect(icon.y + icon.height <= submit.y || icon.x + icon.width <= submit.x).toBe(true);
      if (shots) await app.screenshot({ path: `${shots}/editor-${width}.png` });
    });
  }
});
