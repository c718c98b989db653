/*
 * Checks that a petty cash address is enough to bring its screen back, and that an address the
 * user may not open ends on home. The first test walks to a screen by clicks, takes the path the
 * app has put in the address bar and hands it to reloadBackTo. The second reads a voucher's id
 * from such a path and builds two links from it that must be turned away.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, openList, openPettyCash } from './support/petty_cash_steps';

const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();

/** A reload comes back through the splash to the screen it left. */
async function reloadBackTo(app: Page, route: string, path: string): Promise<void> {
  await app.reload();
  await expect(app.getByTestId('route-splash')).toBeVisible();
  await expect(top(app, route)).toBeVisible();
  // Only the end of the address is matched, so the server's host and port need not be known.
  await expect(app).toHaveURL(new RegExp(`${path}$`));
}

const pathOf = (app: Page) => new URL(app.url()).pathname;

test.describe('petty cash links', () => {
  test('a reload on the editor of her own voucher, on a new voucher and on a full-screen picture returns to it', async ({
    app,
  }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    await button(app, 'Edit', '0003').click();
    await expect(app.getByText('Status : Rejected')).toBeVisible();
    await expect(app).toHaveURL(/\/petty-cash\/editor\/\d+$/);
    await reloadBackTo(app, 'addPettyCash', pathOf(app));
    // The route alone would also fit an empty editor; the status shows that the same voucher was
    // loaded again from the id in the path.
    await expect(top(app, 'addPettyCash').getByText('Status : Rejected')).toBeVisible();

    // Without an id the editor starts a new voucher: it has a number beginning with PC but no
    // expense lines.
    await app.goto('/petty-cash/editor');
    await expect(top(app, 'addPettyCash').getByText(/^PC/)).toBeVisible();
    await expect(top(app, 'addPettyCash').getByText('Click button to add expenses')).toBeVisible();

    await app.goto('/petty-cash');
    await openList(app, 'Create Voucher');
    await button(app, 'View', '0010').click();
    await app.getByTestId('view-petty-cash').getByLabel('Show auto_fare.jpg').click();
    await expect(app).toHaveURL(/\/petty-cash\/vouchers\/\d+\/lines\/\d+\/files\/\d+$/);
    await reloadBackTo(app, 'fullScreenImage', pathOf(app));
    await expect(app.getByTestId('full-screen-image').locator('img')).toHaveJSProperty('complete', true);
    // Opened by a link, it lies over home.
    await app.getByTestId('full-screen-image').click();
    await expect(top(app, 'home')).toBeVisible();
    await expect(app.getByTestId('route-fullScreenImage')).toHaveCount(0);
  });

  test('an editor link to a voucher she may not change, or a picture that is a document, ends on home with a toast', async ({
    app,
  }) => {
    await openPettyCash(app, 'asha.patil');
    await openList(app, 'Create Voucher');
    // Its re-raise is taken up: the row offers no edit.
    await button(app, 'View', '0004').click();
    // The number on the card is not the id used in links, so the id is taken from the viewer's
    // address: "/petty-cash/vouchers/12" gives "12". The check below stops the test if nothing
    // matched, before "undefined" could end up in a link.
    const id = /\/petty-cash\/vouchers\/(\d+)$/.exec(pathOf(app))?.[1];
    expect(id).toBeDefined();
    for (const path of [`/petty-cash/editor/${id}`, `/petty-cash/vouchers/${id}/lines/0/files/99`]) {
      // This loads the page afresh, so a toast seen in the second round cannot be left over from
      // the first.
      await app.goto(path);
      await expect(top(app, 'home')).toBeVisible();
      await expect(app.getByText('That page is not available to you.')).toBeVisible();
      // Home being on top is not enough: neither screen may lie underneath it either.
      await expect(app.getByTestId('route-addPettyCash')).toHaveCount(0);
      await expect(app.getByTestId('route-fullScreenImage')).toHaveCount(0);
    }
  });
});
