/*
 * Checks that the built web app can start without a connection and can be installed. The offline
 * start relies on the service worker, so the first test waits for it to take control before
 * cutting the connection and reloading. The second reads the manifest the page links to and
 * fetches its icons.
 */
import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

// The reload below gets its files from the worker, so workers have to be allowed for these tests.
test.use({ serviceWorkers: 'allow' });

test.describe('the web app without a connection', () => {
  test('starts offline after one visit online, signed in as before', async ({ app, context }) => {
    await signIn(app);
    // The worker has kept the build's files once it controls the page.
    await app.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

    await context.setOffline(true);
    await app.reload();
    await expect(app.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
    await context.setOffline(false);
  });

  test('can be installed: a manifest with the name, colours and icons', async ({ app, request }) => {
    await app.goto('/');
    const href = await app.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Quorvel',
      start_url: '/',
      display: 'standalone',
      theme_color: '#700909',
      background_color: '#F5EEEE',
    });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const reply = await request.get(icon.src);
      // Status and type are compared as a pair, so a failure shows both at once.
      expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/png']);
    }
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);
  });
});
