/*
 * Drives the authorisation code screen in a browser: a category is picked, the request is
 * confirmed, and the issued code appears in a dialog and then in a list. The helpers run in a
 * fixed order, openCategories, chooseCategory, generate, because the GENERATE button exists only
 * once a category is chosen. The tests also cover the refusal at the monthly limit, copying a
 * code, and the removal of stored codes at logout.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

async function openCategories(app: Page): Promise<void> {
  await signIn(app, 'asha.patil');
  await app.getByRole('button', { name: 'Authorisation Code', exact: true }).click();
  await expect(app.getByTestId('route-promoCode')).toBeVisible();
  await expect(app.getByLabel('Category')).toBeVisible();
}

async function chooseCategory(app: Page, name: string): Promise<void> {
  const dropDown = app.getByLabel('Category');
  // The form must be back at its placeholder with no GENERATE button before the click. On a second
  // pass this proves that it was reset, so an earlier choice cannot satisfy the checks.
  await expect(dropDown).toContainText('Select Category');
  await expect(app.getByRole('button', { name: 'GENERATE' })).toHaveCount(0);
  await dropDown.click();
  await app.getByText(name, { exact: true }).last().click();
  await expect(dropDown).toContainText(name);
}

async function generate(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'GENERATE' }).click();
  const confirm = app.getByTestId('confirmation-dialog');
  await expect(confirm.getByText('Are you sure you want to confirm?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  // The dialog going away says nothing about the outcome: the caller checks for a code or for a
  // refusal.
  await expect(confirm).toHaveCount(0);
}

test.describe('authorisation codes', () => {
  test('a code is generated after confirmation and shown; the categories reload; the monthly limit is refused', async ({
    app,
  }) => {
    await openCategories(app);
    await chooseCategory(app, 'Vehicle Entry Pass');

    // Cancel comes first on purpose: the limit is 1 a month, so the success that follows shows
    // that a cancelled request used none of it.
    await app.getByRole('button', { name: 'GENERATE' }).click();
    await app.getByTestId('confirmation-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(app.getByTestId('confirmation-dialog')).toHaveCount(0);

    await generate(app);
    await expect(app.getByText('Auth code generated for Vehicle Entry Pass')).toBeVisible();
    const dialog = app.getByTestId('auth-code-dialog');
    await expect(dialog.getByText('Auth Code', { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('auth-code-category')).toHaveText('Category : Vehicle Entry Pass  ');
    // Two groups of four characters without 0 or 1: K7QM-29XD matches, K0QM-29XD does not.
    await expect(dialog.getByTestId('auth-code-value')).toHaveText(/^The auth code is : [A-Z2-9]{4}-[A-Z2-9]{4}$/);
    // Only "Ok" closes it.
    await app.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);

    // The code above used up the limit of 1, so the same steps now end in a refusal and no code
    // dialog.
    await chooseCategory(app, 'Vehicle Entry Pass');
    await generate(app);
    await expect(app.getByText('Monthly limit of 1 reached for Vehicle Entry Pass')).toBeVisible();
    await expect(app.getByTestId('auth-code-dialog')).toHaveCount(0);
  });

  test('a generated code stays listed with a copy button, after reopening too, and is gone after logout', async ({
    app,
  }) => {
    await openCategories(app);
    await chooseCategory(app, 'Canteen Guest Meal');
    await generate(app);
    const dialog = app.getByTestId('auth-code-dialog');
    // Cutting off the fixed prefix leaves the bare code, which is then looked for in the list, in
    // the copy button's name and on the clipboard.
    const code = ((await dialog.getByTestId('auth-code-value').textContent()) ?? '').replace('The auth code is : ', '');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    const listed = app.getByTestId('issued-code');
    await expect(listed).toHaveCount(1);
    await expect(listed).toContainText(code);
    await expect(listed).toContainText('Canteen Guest Meal');
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.getByRole('button', { name: `Copy ${code}` }).click();
    await expect(app.getByText('Code copied')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await app.getByLabel('Home').last().click();
    await app.getByRole('button', { name: 'Authorisation Code', exact: true }).last().click();
    await expect(app.getByTestId('issued-code')).toContainText(code);

    await app.getByLabel('Menu').filter({ visible: true }).last().click();
    await app.getByText('LOGOUT', { exact: true }).last().click();
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    // Polled, since the sign-in screen may be visible a moment before the stored codes are
    // removed.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('issuedAuthCodes'))).toBeNull();
  });
});
