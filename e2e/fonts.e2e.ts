/*
 * Loads the web app in a browser and checks which font files it fetches, how often, and which
 * faces its text ends up drawn in. The expected preloads are read from the served index.html, so
 * the cold-start test compares the browser's traffic with what the page itself announces. Loading
 * and drawing are checked apart: familiesLoaded asks document.fonts, while drawnFonts is asked
 * about one element's text. Tests that record responses attach their listener before goto, or the
 * first fetches would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { drawnFonts } from './support/drawn_fonts';
import { holdSplash, releaseSplash } from './support/splash_clock';

/** The app's own font files (the icon font is not one): `Roboto_400Regular.<hash>.woff2` and the like. */
const appFont = /\/(Roboto|Poppins|Montserrat)_\w+\.[0-9a-f]{32}\.(woff2|ttf)$/;

/** Whether every face of each family is loaded (document.fonts.check alone also passes for a family it lacks). */
const familiesLoaded = (page: Page, families: string[]) =>
  page.evaluate(
    (names) =>
      names.every((name) => {
        // A face may report its family wrapped in double quotes, which would not equal the bare
        // name.
        const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === name);
        // The check takes a CSS font shorthand, which is invalid without a size; the 16px serves
        // no other purpose.
        return faces.length > 0 && document.fonts.check(`16px "${name}"`);
      }),
    families,
  );

/** The font URLs index.html preloads. */
async function preloadedFonts(page: Page): Promise<string[]> {
  // Asked through Playwright's request context, so the page does not navigate and its response
  // listeners do not see this call.
  const html = await (await page.request.get('/')).text();
  // The pattern relies on the exact order and spacing of the tag's attributes, so a change to how
  // the tag is written must be followed here.
  const links = html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g);
  return [...links].map((m) => m[1]);
}

test.describe('fonts on the web', () => {
  test('index.html preloads the splash’s font as WOFF2, from a URL the server has', async ({ app }) => {
    const hrefs = await preloadedFonts(app);
    // Comparing with a one-element array also fixes the number of preloads at one.
    expect(hrefs).toEqual([expect.stringMatching(/^\/assets\/.*\/Roboto_400Regular\.[0-9a-f]{32}\.woff2$/)]);
    const font = await app.request.get(hrefs[0]);
    expect(font.status()).toBe(200);
    expect(font.headers()['content-type']).toBe('font/woff2');
  });

  test('the splash draws its name in Roboto', async ({ app }) => {
    // The hold comes before goto, so the splash cannot finish before its text has been examined.
    await holdSplash(app);
    await app.goto('/');
    await expect(app.getByTestId('splash-cover')).toBeVisible();
    expect(await drawnFonts(app, app.getByTestId('splash-cover').getByText('QUORVEL').last())).toEqual(['Roboto']);
    await releaseSplash(app);
    await expect(app.getByTestId('route-signIn')).toBeVisible();
  });

  test('icons are drawn from the web icon font, cut down to the icons the app names', async ({ app }) => {
    const iconFonts: string[] = [];
    app.on('response', (response) => {
      // The ttf ending is accepted here so that such a download is recorded and then fails the
      // woff2 check below.
      if (/\/MaterialIcons\.[0-9a-f]{32}\.(woff2|ttf)$/.test(new URL(response.url()).pathname))
        iconFonts.push(response.url());
    });
    await app.goto('/');
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    await expect.poll(() => iconFonts).toEqual([expect.stringMatching(/\.woff2$/)]);
    // The password's eye ("visibility"): a glyph of the icon font, not a fallback's box.
    const eye = app
      .locator('div')
      .filter({ hasText: /^\uE8F4$/ })
      .last();
    // Wrapping divs whose whole text is this glyph match as well; the last in document order is
    // the innermost.
    await expect(eye).toBeVisible();
    await expect.poll(() => drawnFonts(app, eye)).toEqual(['Material Icons']);
  });

  test('the first touch on sign-in fetches the faces sign-in does not draw, so home’s text is not left blank', async ({
    app,
  }) => {
    await app.goto('/');
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    await app.getByLabel('Select Branch').click();
    await expect.poll(() => familiesLoaded(app, ['Montserrat-Bold', 'Roboto'])).toBe(true);
    // Sign-in must still be showing, which proves the faces came from the touch and not from
    // opening home.
    await expect(app.getByTestId('route-signIn')).toBeVisible();
  });

  test('a cold start fetches each font once, as WOFF2, takes the preload and draws in the fonts', async ({ app }) => {
    const fetched: { path: string; type: string }[] = [];
    app.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (appFont.test(path)) fetched.push({ path, type: response.headers()['content-type'] });
    });

    await app.goto('/');
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    await expect.poll(() => familiesLoaded(app, ['Poppins-Regular', 'Poppins-SemiBold'])).toBe(true);
    expect(await drawnFonts(app, app.getByText('Sign In', { exact: true }))).toEqual(['Poppins']);
    expect(await drawnFonts(app, app.getByText('User name', { exact: true }).first())).toEqual(['Poppins SemiBold']);

    const preloaded = await preloadedFonts(app);
    const paths = fetched.map((f) => f.path);
    expect(paths.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    // A set drops repeats: three fetches over two paths would give 2 against 3.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(expect.arrayContaining(preloaded));
    expect(fetched.every((f) => f.type === 'font/woff2')).toBe(true);
    // A preload the font face did not take (another URL or credentials mode) shows as a second fetch.
    const initiators = await app.evaluate(
      (urls) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => urls.includes(new URL(entry.name).pathname))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      preloaded,
    );
    // A preload is listed with the initiator "link", a fetch started by a font face with "css", so
    // a second fetch would add an entry and break the equality.
    expect(initiators).toEqual(preloaded.map(() => 'link'));
  });
});
