/*
 * Runs the petty cash screens with Marathi chosen and checks that no English is left beyond words
 * a check expressly allows. Both tests sign in through openPettyCashInMarathi, open a list from
 * its dashboard tile, and then pass a card, dialog or whole screen to englishLeft, whose answer
 * must be an empty array. A visible Marathi text or amount is awaited before each scan, so the
 * scan reads a drawn screen and not a blank one. The first test ends by switching to English with
 * the editor still open.
 */
import type { Page } from '@playwright/test';

import { drawnFonts } from './support/drawn_fonts';
import { englishLeft } from './support/english_left';
import { expect, test } from './support/fixtures';
import { card } from './support/petty_cash_steps';
import { demoPassword, openSignIn, typeCredentials } from './support/steps';

const shot = (app: Page, name: string) => app.screenshot({ path: `test-results/languages/${name}.png` });

// Names and data the seeded vouchers hold, which stay as the server sends them.
const seeded = ['PC', 'PUN', 'Asha', 'Patil', 'Rahul', 'Mehta', 'Meera', 'Nair', 'Local', 'Conveyance', 'Food'];
/**
 * Wider than seeded by words that lists and the viewer show. The editor scan passes seeded alone,
 * so "Pending" or "Fuel" left in the form would fail there.
 */
const serverWords = [...seeded, 'Refreshments', 'Repairs', 'Fuel', 'Client', 'Meeting', 'Pending', 'Raised'];
const devanagariFaces = ['Poppins', 'Poppins SemiBold', 'Noto Sans Devanagari'];

/** Signs in with Marathi chosen on the sign-in screen and opens the petty cash dashboard from the drawer. */
async function openPettyCashInMarathi(app: Page, who: string): Promise<void> {
  // Answered inside the browser with an empty 204, so the result does not hang on the outside
  // network. It is registered before the app opens, because a route does not catch requests sent
  // earlier.
  await app.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
  await openSignIn(app);
  await app.getByTestId('language-mr').click();
  // The language was switched one step earlier, so labels from this point on are looked up in
  // Marathi. The branch name is server data and stays English.
  await app.getByLabel('शाखा निवडा').click();
  await app.getByText('Pune Head Office', { exact: true }).last().click();
  await typeCredentials(app, who, demoPassword);
  await app.getByRole('button', { name: 'साइन इन करा' }).click();
  await expect(app.getByTestId('route-home')).toBeVisible();
  await app.getByLabel('मेनू', { exact: true }).last().click();
  await app.getByTestId('drawer').last().getByText('किरकोळ रोकड', { exact: true }).click();
  await expect(app.getByRole('button', { name: 'व्हाउचर मंजुरी' })).toBeVisible();
}

async function openList(app: Page, tile: string): Promise<void> {
  await app.getByRole('button', { name: tile }).click();
  // The button's name only has to end with the Marathi word, so the voucher number before it does
  // not matter. Waiting for the first one means at least one row is drawn before the caller goes
  // on.
  await expect(app.getByRole('button', { name: /पाहा$/ }).first()).toBeVisible();
}

/**
 * The same route serves the own list and the approval list, so this locator fits whichever was
 * opened last. The last match is the newest screen when older ones are still in the page.
 */
const list = (app: Page) => app.getByTestId('route-pettyCashVoucherCreate').last();
const editor = (app: Page) => app.getByTestId('route-addPettyCash').last();

test.describe('petty cash in Marathi', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the own list, the viewer and the editor speak Marathi, amounts in rupees; English comes back exactly', async ({
    app,
  }) => {
    await openPettyCashInMarathi(app, 'asha.patil');
    await shot(app, 'mr-petty-cash-dashboard');
    await openList(app, 'व्हाउचर तयार करा');
    const row = card(app, '0010');
    await expect(row.getByText('Local Conveyance - ₹४२०')).toBeVisible();
    expect(await englishLeft(row, serverWords)).toEqual([]);
    // The comparison runs backwards on purpose: the allowed faces must contain whatever was drawn.
    // A label drawn in Noto Sans Devanagari alone passes, while one glyph from a system fallback
    // font adds a name outside the list and fails.
    expect(devanagariFaces).toEqual(expect.arrayContaining(await drawnFonts(app, row.getByText('खर्च व रक्कम :'))));
    await shot(app, 'mr-petty-cash-own-list');

    await row.getByRole('button', { name: /पाहा$/ }).click();
    const viewer = app.getByTestId('view-petty-cash').last();
    // 1180 in Devanagari digits with its grouping comma.
    await expect(viewer.getByText('₹१,१८०', { exact: true })).toBeVisible();
    expect(await englishLeft(viewer, [...serverWords, 'toll', 'invoice.pdf'])).toEqual([]);
    await shot(app, 'mr-petty-cash-viewer');
    await app.goBack();

    await list(app).getByRole('button', { name: 'नवीन', exact: true }).click();
    await editor(app).getByRole('button', { name: 'जोडा', exact: true }).click();
    // Submitting a line with no expense chosen keeps the editor open and brings up its prompt, so
    // the scan covers the form with a line in it.
    await editor(app).getByRole('button', { name: 'सादर करा', exact: true }).click();
    await expect(editor(app).getByText('खर्च निवडा', { exact: true }).last()).toBeVisible();
    expect(await englishLeft(editor(app), seeded)).toEqual([]);
    await shot(app, 'mr-petty-cash-editor');

    await app.getByLabel('मेनू', { exact: true }).last().click();
    await app.getByTestId('drawer').last().getByTestId('language-en').click();
    await expect(app.locator('html')).toHaveAttribute('lang', 'en');
    // Presence in the page is enough, since the drawer used for the switch has not been closed and
    // may still cover the editor. The editor was never reopened, so these texts show that an open
    // screen changes language in place.
    for (const text of ['Expenses', 'Select Expense', 'Upload Attachment', 'SUBMIT', 'CANCEL'])
      await expect(editor(app).getByText(text, { exact: true })).toBeAttached();
    await expect(editor(app).getByLabel('Amount 1', { exact: true })).toBeAttached();
  });

  test('the payment list, Add Balance and the approval choice speak Marathi', async ({ app }) => {
    await openPettyCashInMarathi(app, 'meera.nair');
    await openList(app, 'देय व्हाउचर');
    // The test id keeps its English name in both languages; only the text inside is translated,
    // here 35000 in Devanagari digits.
    await expect(app.getByTestId('balance-Total Balance')).toHaveText('₹३५,०००');
    const held = card(app, '0008');
    await expect(held.getByText('थांबवून ठेवा', { exact: true })).toBeVisible();
    // The payer's remark is the server's text.
    expect(await englishLeft(held, [...serverWords, 'Waiting', 'for', 'the', 'original', 'invoice'])).toEqual([]);
    await shot(app, 'mr-petty-cash-payment-list');

    await app.getByRole('button', { name: 'शिल्लक जोडा' }).first().click();
    const dialog = app.getByTestId('add-balance-dialog');
    await dialog.getByRole('button', { name: 'सादर करा' }).click();
    await expect(dialog.getByText('अयोग्य माहिती')).toBeVisible();
    // No words are excused, because the dialog shows nothing that comes from the seeded data.
    expect(await englishLeft(dialog)).toEqual([]);
    await shot(app, 'mr-petty-cash-add-balance');
    // The dialog is closed first, so that going back leaves the payment list for the dashboard,
    // where the next tile is.
    await dialog.getByRole('button', { name: 'रद्द करा' }).click();
    await app.goBack();

    await openList(app, 'व्हाउचर मंजुरी');
    // Opens the status choice of the first row, so the reject option is on screen before the list
    // is scanned.
    await app
      .getByLabel(/ची स्थिती$/)
      .first()
      .click();
    await expect(app.getByText('नामंजूर करा', { exact: true }).last()).toBeVisible();
    expect(await englishLeft(list(app), serverWords)).toEqual([]);
    await shot(app, 'mr-petty-cash-approval-list');
  });
});
