/*
 * Checks when the web build's scripts are fetched and how the app copes when they do not arrive.
 * The script names in index.html serve as the baseline; whatever lies outside them and the splash
 * chunks counts as screen code, which route handlers delay or refuse. The tests steer those
 * handlers through captured flags and promises, flipping them midway, so a handler has to be in
 * place before the step that triggers the requests. The last test intercepts nothing and reads the
 * reply headers instead.
 */
import type { Page, Route } from '@playwright/test';

import { splashChunk } from '../bench/bundle_sizes';
import { launchScreenId } from '../src/platform/system_ui/launch_screen_id';
import { expect, test } from './support/fixtures';
import { holdSplash, releaseSplash } from './support/splash_clock';
import { openSignIn, signIn, homeTile } from './support/steps';

const scripts = '**/_expo/static/js/web/*.js';
/**
 * Takes the last path segment, so a query string drops out: `/_expo/static/js/web/a-1.js?v=2`
 * gives `a-1.js`. A path ending in a slash gives an empty string.
 */
const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
// Home's code and the date functions it loads with.
const homeChunk = /^(home_page_widget|date_library)-/;

/** The scripts index.html itself loads. */
async function entryScripts(page: Page): Promise<string[]> {
  // Requests made through `page.request` do not pass through `page.route` handlers, so this read
  // is neither held nor refused by the tests' own routes.
  const html = await (await page.request.get('/')).text();
  // The dummy base lets a relative `src` parse as a URL; its host is thrown away, as `fileOf`
  // keeps only the file name.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => fileOf(new URL(m[1], 'http://x').href));
}

// With the chunks fetched behind the splash: everything else is a screen's chunk.
const isEntry = (entry: string[], file: string) => entry.includes(file) || splashChunk.test(file);

/** Chunk requests are refused while `refusing` says so; returns the files refused. */
async function refuseChunks(page: Page, refusing: (file: string) => boolean): Promise<Set<string>> {
  // Read once, before the handler is registered, so the handler can compare names without waiting.
  const entry = await entryScripts(page);
  const refused = new Set<string>();
  // `refusing` is asked again at each request, so a caller can change the outcome by flipping a
  // variable, without removing the route.
  await page.route(scripts, (route: Route) => {
    const file = fileOf(route.request().url());
    // `fallback` hands the request to handlers registered earlier, and to the network only if none
    // takes it; `continue` would skip them.
    if (isEntry(entry, file) || !refusing(file)) return route.fallback();
    refused.add(file);
    return route.abort('internetdisconnected');
  });
  // The set is live: the handler goes on adding to it after this returns. A file refused twice
  // appears once.
  return refused;
}

const tile = homeTile;

/**
 * `route` names the screen being left; its own Home button is used, as screens lower in the stack
 * may have one too.
 */
async function backHome(app: Page, route: string) {
  await app.getByTestId(`route-${route}`).getByRole('button', { name: 'Home', exact: true }).click();
  // The logo opens home on top, so earlier homes may lie below.
  await expect(app.getByTestId('route-home').last()).toBeVisible();
}

test.describe('screens load on demand', () => {
  test('a cold start draws the splash from the entry scripts alone, and sign-in with the frame behind it', async ({
    app,
  }) => {
    const entry = await entryScripts(app);
    const loaded: string[] = [];
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route handler is registered.
    let release = () => {};
    const splashDrawn = new Promise<void>((resolve) => (release = resolve));
    // Every other script waits until the splash is on screen.
    await app.route(scripts, async (route) => {
      const file = fileOf(route.request().url());
      // Recorded before the wait, so a script counts as requested even while it is held back.
      loaded.push(file);
      if (!entry.includes(file)) await splashDrawn;
      return route.fallback();
    });
    // The splash hold and the route both come before `goto`, since the first scripts are requested
    // as soon as the page loads.
    await holdSplash(app);
    await app.goto('/');
    // Were a script outside index.html needed to draw the cover, this would time out, because that
    // script is still waiting on `release`.
    await expect(app.getByTestId('splash-cover')).toBeVisible();
    await expect(app.locator(`#${launchScreenId}`)).toHaveCount(0);
    release();
    await releaseSplash(app);
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    expect(loaded.filter((file) => !isEntry(entry, file))).toEqual([]);
    // `arrayContaining` ignores order and extra files, so the splash chunks may be in `loaded` as
    // well.
    expect(loaded).toEqual(expect.arrayContaining(entry));
  });

  test('with the prefetch refused, every tile and drawer entry still opens, its code fetched on the tap', async ({
    app,
  }) => {
    let blocking = true;
    // Home's chunks are let through because sign-in ends on home, which could not be drawn without
    // them.
    const refused = await refuseChunks(app, (file) => blocking && !homeChunk.test(file));
    await signIn(app);
    const hrms = (files: Iterable<string>) => [...files].filter((f) => /^hrms_/.test(f));
    // The prefetch takes one chunk at a time as the app idles: the HR menu's is among them.
    await expect.poll(() => hrms(refused).length, { timeout: 30_000 }).toBe(1);
    // From here no chunk is refused, so `refused` stops growing and keeps just what the prefetch
    // failed to get.
    blocking = false;
    const fetchedOnTap: string[] = [];
    // Attached only after the refused prefetch, so the list holds requests made from the taps
    // onwards.
    app.on('request', (r) => {
      if (r.url().includes('/_expo/static/js/web/')) fetchedOnTap.push(fileOf(r.url()));
    });

    for (const [label, route] of [
      ['My Goals', 'myGoal'],
      ['HRMS', 'hrms'],
      ['Authorisation Code', 'promoCode'],
      ['Survey', 'survey'],
      ['Notification', 'notification'],
    ]) {
      await tile(app, label).click();
      await expect(app.getByTestId(`route-${route}`)).toBeVisible();
      await expect(app.getByTestId('route-load-failed')).toHaveCount(0);
      await backHome(app, route);
    }
    const fromDrawer = async (entry: string) => {
      // Several stacked screens can hold a Menu button; the last visible one belongs to the screen
      // on top.
      await app.getByLabel('Menu').filter({ visible: true }).last().click();
      await app.getByText(entry, { exact: true }).last().click();
    };
    for (const [entry, route] of [
      ['PROFILE', 'profile'],
      ['FEEDBACK', 'feedback'],
      ['PETTY CASH', 'pettyCash'],
      ['ATTENDANCE', 'attendance'],
    ]) {
      await fromDrawer(entry);
      await expect(app.getByTestId(`route-${route}`).last()).toBeVisible();
      await expect(app.getByTestId('route-loading')).toHaveCount(0);
      await expect(app.getByTestId('route-load-failed')).toHaveCount(0);
      await fromDrawer('HOME');
      // Unlike the logo in `backHome`, the drawer's HOME must leave a single home in the stack.
      await expect(app.getByTestId('route-home')).toHaveCount(1);
    }
    // One HR chunk was refused and the same one must be fetched once. `fetchedOnTap` is a list, so
    // a second fetch of it would make the two differ.
    expect(hrms(fetchedOnTap)).toEqual(hrms(refused));
  });

  test('a chunk that fails to arrive shows the no-internet dialog, and its retry opens the screen', async ({ app }) => {
    let offline = true;
    const refused = await refuseChunks(app, (file) => offline && /^hrms_/.test(file));
    await signIn(app);
    await tile(app, 'HRMS').click();

    await expect(app.getByText('Check you internet connection & try again.')).toBeVisible();
    // Ties the dialog to the refused chunk, rather than to some other failed request.
    expect([...refused].some((f) => /^hrms_/.test(f))).toBe(true);
    // Must come before the tap on Ok, which retries the load at once and would be refused again.
    offline = false;
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByText('Check you internet connection & try again.')).toHaveCount(0);
    await expect(app.getByTestId('hrms-band')).toBeVisible();
    await expect(app.getByTestId('route-load-failed')).toHaveCount(0);
  });

  test('the web build arrives compressed, hashed files cached for good and the page revalidated', async ({ app }) => {
    const replies = new Map<string, Record<string, string>>();
    // Listening starts before the page is opened, or the reply for `/` would be missed.
    app.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/' || path.startsWith('/_expo/')) replies.set(path, r.headers());
    });
    await openSignIn(app);
    const page = replies.get('/');
    expect(page?.['content-encoding']).toBe('br');
    expect(page?.['cache-control']).toBe('no-cache');
    const bundles = [...replies].filter(([path]) => path.endsWith('.js'));
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(bundles.length).toBeGreaterThan(0);
    for (const [, headers] of bundles) {
      expect(headers['content-encoding']).toBe('br');
      expect(headers['cache-control']).toContain('immutable');
    }
  });
});
