/*
 * Switches the language on sign-in and in the drawer, then checks that labels, the page's lang
 * attribute and the drawn faces follow. The Marathi test is one long journey from sign-in to
 * attendance and back to English; the Hindi test reloads before signing in, to show that the
 * choice outlives the page. Controls are mostly found by their translated names, so a missing
 * translation already stops the journey. The screenshots are saved for looking at and are not
 * compared with anything.
 */
import type { Locator, Page } from '@playwright/test';

import { drawnFonts } from './support/drawn_fonts';
import { englishLeft } from './support/english_left';
import { expect, test } from './support/fixtures';
import { homeTile, openSignIn, typeCredentials } from './support/steps';

async function openDrawer(app: Page, menu: string): Promise<Locator> {
  // The caller passes the menu's name in the current language. The last match is taken because
  // several mounted screens can carry the same button.
  await app.getByLabel(menu, { exact: true }).last().click();
  const drawer = app.getByTestId('drawer').last();
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * Names begin with the language code, so the Marathi and Hindi pictures do not replace each other.
 */
const shot = (app: Page, name: string) => app.screenshot({ path: `test-results/languages/${name}.png` });

test.describe('languages', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('Marathi chosen on sign-in turns home, the drawer and attendance into Marathi in a Devanagari face; English comes back exactly', async ({
    app,
  }) => {
    await openSignIn(app);
    // The language buttons are found by test id, which stays the same whatever language is
    // showing.
    await app.getByTestId('language-mr').click();
    await expect(app.getByRole('button', { name: 'साइन इन करा' })).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('lang', 'mr-IN');
    await shot(app, 'mr-sign-in');

    await app.getByLabel('शाखा निवडा').click();
    // The branch name is not translated, so it is looked up in English under every language.
    await app.getByText('Pune Head Office', { exact: true }).last().click();
    await expect(app.getByText('शाखा निवडली')).toBeVisible();
    await typeCredentials(app, 'asha.patil', process.env.QUORVEL_DEMO_PASSWORD ?? 'Demo@1234');
    await app.getByRole('button', { name: 'साइन इन करा' }).click();
    await expect(app.getByTestId('route-home')).toBeVisible();

    for (const label of ['माझी उद्दिष्टे', 'एचआरएमएस', 'अधिकृत कोड', 'सर्वेक्षण', 'सूचना'])
      await expect(homeTile(app, label)).toBeVisible();
    const band = app.getByTestId('date-band');
    // Only the fixed ending of the greeting is compared, because the weekday before it changes
    // with the day of the run.
    await expect(band).toContainText('च्या शुभेच्छा!');
    expect(await englishLeft(band)).toEqual([]);
    // Poppins draws Devanagari digits in Latin shapes: the date's digits come from the Devanagari face.
    expect(await drawnFonts(app, band.getByText(/[०-९]/).first())).toContain('Noto Sans Devanagari');
    await shot(app, 'mr-home');

    const drawer = await openDrawer(app, 'मेनू');
    await expect(drawer.getByText('हजेरी', { exact: true })).toBeVisible();
    // The other languages' own names are the only Latin ones: "English" in the choice.
    expect(await englishLeft(drawer, ['English'])).toEqual([]);
    expect(await drawnFonts(app, drawer.getByText('हजेरी', { exact: true }))).toEqual(['Noto Sans Devanagari']);
    await shot(app, 'mr-drawer');

    await drawer.getByText('हजेरी', { exact: true }).click();
    await expect(app.getByTestId('route-attendance').last()).toBeVisible();
    // A locator is resolved afresh at each use, so this one also finds the captions after the
    // switch back to English.
    const tiles = app.getByTestId('attendance-tiles').last();
    await expect(tiles.getByText('हजर दिवस')).toBeVisible();
    expect(await englishLeft(tiles)).toEqual([]);
    // Poppins draws its own Devanagari.
    expect(await drawnFonts(app, tiles.getByText('हजर दिवस'))).toEqual(['Poppins SemiBold']);
    await shot(app, 'mr-attendance');

    const again = await openDrawer(app, 'मेनू');
    await again.getByTestId('language-en').click();
    await expect(app.locator('html')).toHaveAttribute('lang', 'en');
    for (const entry of ['HOME', 'PROFILE', 'FEEDBACK', 'PETTY CASH', 'ATTENDANCE', 'LOGOUT'])
      await expect(again.getByText(entry, { exact: true })).toBeVisible();
    // The captions need only be in the document, whether or not the open drawer covers them.
    for (const caption of ['PRESENT DAYS', 'HALF DAYS', 'ABSENTS'])
      await expect(tiles.getByText(caption, { exact: true })).toBeAttached();
  });

  test('Hindi screens at phone size, and the choice kept on this device after a reload', async ({ app }) => {
    await openSignIn(app);
    await app.getByTestId('language-hi').click();
    await expect(app.getByRole('button', { name: 'साइन इन करें' })).toBeVisible();
    await shot(app, 'hi-sign-in');
    // Nobody has signed in yet, so the choice cannot have come back from a user's account.
    await app.reload();
    await expect(app.getByRole('button', { name: 'साइन इन करें' })).toBeVisible();
    await app.getByLabel('शाखा चुनें').click();
    await app.getByText('Pune Head Office', { exact: true }).last().click();
    await typeCredentials(app, 'asha.patil', process.env.QUORVEL_DEMO_PASSWORD ?? 'Demo@1234');
    await app.getByRole('button', { name: 'साइन इन करें' }).click();
    // The translated tile stands for home here: it shows both that sign-in worked and that the
    // language carried over.
    await expect(app.getByRole('button', { name: 'मेरे लक्ष्य', exact: true })).toBeVisible();
    await shot(app, 'hi-home');
    const drawer = await openDrawer(app, 'मेन्यू');
    await shot(app, 'hi-drawer');
    await drawer.getByText('हाज़िरी', { exact: true }).click();
    await expect(app.getByTestId('attendance-tiles').last().getByText('उपस्थित दिन')).toBeVisible();
    await shot(app, 'hi-attendance');
  });
});
