/*
 * Walks vouchers through the petty cash lists as owner, approver and payer, signing in with the
 * account that holds the role. Vouchers are picked by the last four digits of their number, and a
 * voucher changed in one test is not used by another. A change is followed by its message and then
 * by the reloaded list, where the card goes, stays or shows a new status. Where two roles meet,
 * logout comes before the next openPettyCash.
 */
import { readFileSync } from 'node:fs';

import { logout } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { button, card, choose, named, openList, openPettyCash } from './support/petty_cash_steps';

test.describe('petty cash', () => {
  test('"Payment for approval" shows only for an employee with payment authority', async ({ app }) => {
    await openPettyCash(app, 'asha.patil');
    // The button Asha does have is awaited first, so the missing one is judged on a page that has
    // drawn.
    await expect(app.getByRole('button', { name: 'Create Voucher' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Payment for approval' })).toHaveCount(0);
    await logout(app);
    await openPettyCash(app, 'meera.nair');
    await expect(app.getByRole('button', { name: 'Payment for approval' })).toBeVisible();
  });

  test('an approver approves a voucher with a remark; the list reloads and its owner sees it approved', async ({
    app,
  }) => {
    await openPettyCash(app, 'rahul.mehta');
    await openList(app, 'Voucher Approval');
    // The approval list is for deciding on vouchers, so it offers no way to add one.
    await expect(app.getByRole('button', { name: 'ADD' })).toHaveCount(0);
    await expect(card(app, '0013')).toBeVisible();

    // Picking the placeholder entry brings up SUBMIT without a real choice, which is how the
    // refusal below can be reached.
    await choose(app, '0013', 'Select Status');
    await button(app, 'Submit', '0013').click();
    await expect(app.getByText('Please select a valid status')).toBeVisible();

    await choose(app, '0013', 'Approve', 'Bills checked');
    await button(app, 'Submit', '0013').click();
    await expect(app.getByText(/^Voucher PC\/PUN\/\d{4}\/0013 approved successfully$/)).toBeVisible();
    await expect(card(app, '0013')).toHaveCount(0);
    // Another voucher still standing shows that the list came back with one card fewer, not empty.
    await expect(card(app, '0011')).toBeVisible();

    await logout(app);
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    await expect(card(app, '0013').getByText('Approved', { exact: true })).toBeVisible();
  });

  test('a payer sees the balance, pays one voucher, holds another, and adds balance', async ({ app }) => {
    await openPettyCash(app, 'meera.nair');
    await openList(app, 'Payment for approval');
    await expect(app.getByTestId('balance-Total Balance')).toHaveText('35000');
    // The available sum is followed through the whole test: 32550 at the start, 28550 after a
    // payment of 4000, unchanged by the hold, and 28557 once 7 is added.
    await expect(app.getByTestId('balance-Available Balance')).toHaveText('32550');
    // The voucher on hold comes with its choice and remark, and no SUBMIT until a choice is made.
    await expect(app.getByLabel(named('Remark for', '0008'))).toHaveValue('Waiting for the original invoice');
    await expect(button(app, 'Submit', '0008')).toHaveCount(0);

    await choose(app, '0007', 'Paid', 'Paid in cash');
    await button(app, 'Submit', '0007').click();
    // The change's own message stands; the reload's balance does not replace it.
    await expect(app.getByText(/^Voucher PC\/PUN\/\d{4}\/0007 paid successfully$/)).toBeVisible();
    await expect(app.getByText('Balance found')).toHaveCount(0);
    // A paid voucher leaves the payer's list, whereas one put on hold further down stays with its
    // remark.
    await expect(card(app, '0007')).toHaveCount(0);
    await expect(app.getByTestId('balance-Available Balance')).toHaveText('28550');

    await choose(app, '0006', 'Hold', 'Receipt pending');
    await button(app, 'Submit', '0006').click();
    await expect(card(app, '0006').getByText('Hold', { exact: true })).toBeVisible();
    await expect(app.getByLabel(named('Remark for', '0006'))).toHaveValue('Receipt pending');

    await app.getByRole('button', { name: 'Add Balance' }).first().click();
    const dialog = app.getByTestId('add-balance-dialog');
    // Submitting the empty dialog has to report the missing attachment and the missing amount
    // together.
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(dialog.getByText('Enter attachment')).toBeVisible();
    await expect(dialog.getByText('Invalid Input')).toBeVisible();
    await dialog.getByRole('radio', { name: 'Other' }).click();
    // Keys are typed one by one so that the field can correct itself as it goes: the two leading
    // zeros and the letter drop out of '007a', and 7 is left.
    await dialog.getByTestId('balance-amount').pressSequentially('007a');
    await expect(dialog.getByTestId('balance-amount')).toHaveValue('7');
    // The chooser is awaited before the tap that opens it, or its event could be lost.
    const chooser = app.waitForEvent('filechooser');
    await dialog.getByTestId('balance-attachment-tap').click();
    await (
      await chooser
    ).setFiles({ name: 'atm_slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // The field fills once the file has been taken in, and submitting before that could still
    // count as no attachment.
    await expect(dialog.getByTestId('balance-attachment')).not.toHaveValue('');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    // Its reply's toast gives way at once to the balance's own.
    await expect(app.getByTestId('balance-Total Balance')).toHaveText('35007');
    await expect(app.getByTestId('balance-Available Balance')).toHaveText('28557');

    // Opened again, the dialog starts empty with the first source chosen.
    await app.getByRole('button', { name: 'Add Balance' }).first().click();
    await expect(dialog.getByRole('radio', { name: 'Withdrawn from ATM' })).toHaveAttribute('aria-checked', 'true');
    await expect(dialog.getByTestId('balance-amount')).toHaveValue('');
  });

  test('an owner views a voucher with pictures and a PDF, and opens a picture full screen', async ({ app }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    await button(app, 'View', '0010').click();
    const viewer = app.getByTestId('view-petty-cash');
    await expect(viewer.getByText('Local Conveyance')).toBeVisible();
    await expect(viewer.getByText('toll_invoice.pdf')).toBeVisible();
    await expect(viewer.getByText('Pending', { exact: true })).toBeVisible();
    // A PDF is the file picture with its name; a tap hands the file to the browser's downloads.
    const download = app.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Open toll_invoice.pdf' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('toll_invoice.pdf');
    expect(
      readFileSync(await saved.path())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');

    await viewer.getByLabel('Show auto_fare.jpg').click();
    const picture = app.getByTestId('full-screen-image');
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
    // A tap on the picture closes it, and the viewer has to be there again underneath.
    await picture.click();
    await expect(viewer.getByText('Local Conveyance')).toBeVisible();
  });

  test('an owner re-raises a rejected voucher to another employee and raises an issue on a paid one', async ({
    app,
  }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    // A voucher whose re-raise is already taken up offers no edit.
    await expect(button(app, 'Edit', '0004')).toHaveCount(0);
    await button(app, 'Edit', '0003').click();
    await expect(app.getByText('Status : Rejected')).toBeVisible();
    await app.getByRole('button', { name: 'Reraise' }).click();
    const dialog = app.getByTestId('re-raise-dialog');
    await expect(dialog.getByText('Reraise Voucher')).toBeVisible();
    // Sent without an employee first: the dialog has to refuse and stay open for the choice that
    // follows.
    await dialog.getByRole('button', { name: 'Reraise' }).click();
    await expect(app.getByText('Please select user')).toBeVisible();
    await dialog.getByLabel('Select Employee').click();
    await app.getByText('Meera Nair', { exact: true }).last().click();
    await dialog.getByRole('button', { name: 'Reraise' }).click();
    await expect(app.getByText(/^Voucher re-raised to Meera Nair as PC\/PUN\/\d{4}\/0014$/)).toBeVisible();
    // Exactly one list screen means the editor went back to the list it came from and did not
    // stack a second one.
    await expect(app.getByTestId('route-pettyCashVoucherCreate')).toHaveCount(1);
    await expect(button(app, 'Edit', '0003')).toHaveCount(0);
    // The re-raise creates a new voucher under the next number, 0014, while 0003 stays in the list
    // without its edit button.
    await expect(card(app, '0014')).toBeVisible();

    await button(app, 'Edit', '0002').click();
    // The owner sees a paid voucher as paid, where a server says so.
    await expect(app.getByText('Status : Paid')).toBeVisible();
    await app.getByRole('button', { name: 'Raise Issue' }).click();
    const confirm = app.getByTestId('confirm-dialog');
    await confirm.getByLabel('What is wrong?').fill('Paid 100 short');
    await confirm.getByRole('button', { name: 'Raise Issue' }).click();
    await expect(app.getByText('Issue raised successfully')).toBeVisible();
    await expect(app.getByTestId('route-pettyCashVoucherCreate')).toHaveCount(1);
    // A raised issue closes the voucher to further edits, as the re-raise did for 0003.
    await expect(button(app, 'Edit', '0002')).toHaveCount(0);
  });
});
