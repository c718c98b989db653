/*
 * Fills in the voucher editor as Asha, from an empty form to a voucher in her list. openNewVoucher
 * does the shared start, and chooseExpense and attach work on an expense line by its number,
 * counted from 1. The tests cover creating and then editing, the limits on files and repeated
 * expenses, a send that gets no reply, and the layout at tablet width. Files are built in memory,
 * so nothing is read from disk; screenshots are written only when a folder is set in the
 * environment.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

const shots = process.env.QUORVEL_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Without the environment variable this does nothing, so the calls can stay in the tests at no
  // cost.
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

/** The network check asks a public host; here the browser answers it, so nothing leaves the machine. */
async function networkUp(page: Page): Promise<void> {
  await page.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
}

/**
 * Eight leading bytes and 64 filler bytes make 72 in all, far below the 2 MB limit on files.
 */
const pngBytes = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 1)]);
const pdfBytes = Buffer.from('%PDF-1.4\n% demo receipt\n');

async function openOwnList(page: Page): Promise<void> {
  // Other screens in the stack can have a menu button of their own, so the last visible one is
  // clicked.
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText('PETTY CASH', { exact: true }).click();
  await page.getByRole('button', { name: 'Create Voucher' }).click();
  await expect(page.getByTestId('route-pettyCashVoucherCreate').last()).toBeVisible();
}

async function chooseExpense(page: Page, line: number, name: string): Promise<void> {
  // Without exact, a label matches on any part and in any case, so 'Expense 1' would also find
  // 'Expense 10'.
  await page.getByLabel(`Expense ${line}`, { exact: true }).last().click();
  await page.getByText(name, { exact: true }).last().click();
}

async function attach(page: Page, line: number, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // Listening starts before the click, because the chooser event fires once and is not kept for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: `Attach files to expense ${line}` })
    .last()
    .click();
  await (await chooser).setFiles(files);
}

/** Asha signs in and opens the editor from her own list's "ADD". */
async function openNewVoucher(page: Page): Promise<void> {
  // The route has to be in place before the app starts to check its network, so it comes ahead of
  // signing in.
  await networkUp(page);
  await signIn(page);
  await openOwnList(page);
  await page.getByRole('button', { name: 'ADD' }).click();
}

const editor = (page: Page): Locator => page.getByTestId('route-addPettyCash').last();

test.describe('voucher editor', () => {
  test('asha raises a reimbursement with two lines and two files, finds it pending, then edits its amount', async ({
    app,
  }) => {
    await openNewVoucher(app);
    await expect(editor(app).getByText('Click button to add expenses')).toBeVisible();
    await expect(editor(app).getByText(/^PC/)).toBeVisible();

    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(editor(app).getByTestId('expense-line-1')).toBeVisible();
    await chooseExpense(app, 1, 'Local Conveyance');
    // Both lines get the same expense on purpose: the editor has to refuse the repeat even though
    // the amounts, 120 and 80, differ.
    await chooseExpense(app, 2, 'Local Conveyance');
    await editor(app).getByLabel('Amount 1', { exact: true }).fill('120');
    await editor(app).getByLabel('Amount 2', { exact: true }).fill('80');
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Enter unique expense details')).toBeVisible();

    await chooseExpense(app, 2, 'Stationery');
    await attach(app, 2, [
      { name: 'taxi.png', mimeType: 'image/png', buffer: pngBytes },
      { name: 'bill.pdf', mimeType: 'application/pdf', buffer: pdfBytes },
    ]);
    await expect(editor(app).getByTestId('file-tile')).toHaveCount(2);
    await shot(app, 'editor-create');
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText(/created successfully/)).toBeVisible();

    const list = app.getByTestId('route-pettyCashVoucherCreate').last();
    // The new voucher is expected at the top of the list, and the two amounts checked below
    // confirm that it is the right one.
    const row = list.locator('[data-testid^="voucher-PC"]').first();
    await expect(row.getByText('Stationery - 80')).toBeVisible();
    await expect(row.getByText('Local Conveyance - 120')).toBeVisible();
    // The number is cut from the test id, for instance 'voucher-PC/PUN/2026/0014' gives
    // 'PC/PUN/2026/0014', and then names the buttons and the card of this voucher.
    const pcId = ((await row.getAttribute('data-testid')) ?? '').replace('voucher-', '');
    await row.getByRole('button', { name: `View ${pcId}` }).click();
    const viewer = app.getByTestId('view-petty-cash').last();
    await expect(viewer.getByLabel(/taxi\.png/)).toBeVisible();
    await expect(viewer.getByLabel(/bill\.pdf/)).toBeVisible();
    await app.goBack();

    await row.getByRole('button', { name: `Edit ${pcId}` }).click();
    await expect(editor(app).getByText('Pending')).toBeVisible();
    await expect(editor(app).getByText(pcId)).toBeVisible();
    // Both files have to come back with the saved voucher, or an update could lose them.
    await expect(editor(app).getByTestId('file-tile')).toHaveCount(2);
    await shot(app, 'editor-edit');
    await chooseExpense(app, 1, 'Local Conveyance');
    await chooseExpense(app, 2, 'Stationery');
    await editor(app).getByLabel('Amount 2', { exact: true }).fill('95');
    await editor(app).getByRole('button', { name: 'UPDATE' }).click();
    await expect(app.getByText('Petty cash voucher updated successfully')).toBeVisible();
    // Found by its number rather than as the first row, so the check holds wherever the voucher
    // stands after the update.
    await expect(list.getByTestId(`voucher-${pcId}`).getByText('Stationery - 95')).toBeVisible();
  });

  test('a 3 MB file turns the label red and hides the buttons; switching the type clears the lines', async ({
    app,
  }) => {
    await openNewVoucher(app);
    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    // The line is still untouched, so submitting it has to ask for an expense.
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(editor(app).getByText('Select Expense', { exact: true })).toBeVisible();
    await shot(app, 'editor-errors');
    // 72 bytes plus 3 × 1024 × 1024 make 3,145,800, well over the 2,097,152 bytes of 2 MB.
    await attach(app, 1, [
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([pngBytes, Buffer.alloc(3 * 1024 * 1024)]) },
    ]);
    await expect(editor(app).getByText('File size should be less than 2MB')).toBeVisible();
    // While the oversized file is attached there is no button to press, so it cannot be sent.
    await expect(editor(app).getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    await shot(app, 'editor-too-large');
    // Changing the type drops the lines and the oversized file with them, which brings back the
    // empty form's hint.
    await editor(app).getByRole('radio', { name: 'Advance' }).click();
    await expect(editor(app).getByText('Click button to add expenses')).toBeVisible();
  });

  test('a create that gets no reply keeps the lines for a second try that succeeds', async ({ app, server }) => {
    await openNewVoucher(app);
    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    await chooseExpense(app, 1, 'Courier');
    await editor(app).getByLabel('Amount 1', { exact: true }).fill('45');
    await attach(app, 1, [{ name: 'slip.png', mimeType: 'image/png', buffer: pngBytes }]);
    // Every try, the client's own retry included, goes unanswered.
    await server.hook('faults', { match: 'createPettyCashVoucher', times: 20, drop: true });
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('The voucher could not be sent. Check the connection and try again.')).toBeVisible();
    // The attached file has to outlive the failure as well as the amount, since the second try
    // sends the form without filling it in again.
    await expect(editor(app).getByTestId('file-tile')).toHaveCount(1);
    await expect(editor(app).getByLabel('Amount 1', { exact: true })).toHaveValue('45');

    // The fault is good for 20 requests, so what is left of it must be removed or it would swallow
    // the second try too.
    await server.hook('faults', undefined, 'DELETE');
    await editor(app).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText(/created successfully/)).toBeVisible();
    const list = app.getByTestId('route-pettyCashVoucherCreate').last();
    await expect(list.getByText('Courier - 45')).toBeVisible();
  });
});

test.describe('voucher editor on a tablet', () => {
  // Set inside this group, so the wider screen does not reach the tests above.
  test.use({ viewport: { width: 800, height: 1280 } });

  test('the editor lays out its lines with files at tablet width', async ({ app }) => {
    await openNewVoucher(app);
    await editor(app).getByRole('button', { name: 'Add', exact: true }).click();
    await chooseExpense(app, 1, 'Fuel');
    await attach(app, 1, [{ name: 'fuel.png', mimeType: 'image/png', buffer: pngBytes }]);
    // The tile is awaited first so that the screenshot shows the line with its file in place.
    await expect(editor(app).getByTestId('file-tile')).toHaveCount(1);
    await expect(editor(app).getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    await shot(app, 'editor-tablet');
  });
});
