/*
 * Follows a profile photo from the gallery chooser to the server and back into the app bars. Tests
 * feed generated images through pickFromGallery, then compare three places that must agree: the
 * picture on the profile, the path kept in local storage and the address the app bar loads. One
 * test covers success; the other two use faked replies or a false image to check that a failed
 * upload leaves the saved path as it was. Server hooks slow down or replace replies, and they are
 * set before the upload they are meant for.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

/**
 * Relative, as the app stores it; the full address adds the server's address and the "/pune/" part
 * in front.
 */
const seededPhoto = 'uploads/photos/1001.jpg';

/** A small PNG of one colour: something the server takes as an image and the browser can draw. */
function png(red: number, green: number, blue: number): Buffer {
  const image = new PNG({ width: 48, height: 48 });
  // Pixels take four bytes: red, green, blue and alpha. The step of 4 writes one whole pixel at a
  // time, 48 × 48 × 4 = 9216 bytes in total, with alpha 255 so that the colour is opaque.
  for (let i = 0; i < image.data.length; i += 4) image.data.set([red, green, blue, 255], i);
  return PNG.sync.write(image);
}

async function openProfileFromDrawer(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'Menu' }).click();
  await app.getByText('PROFILE', { exact: true }).click();
  await expect(app.getByTestId('route-profile')).toBeVisible();
}

/** Opens the picker by the camera button and hands the gallery's file chooser an image. */
async function pickFromGallery(app: Page, image: Buffer): Promise<void> {
  await app.getByRole('button', { name: 'Change photo' }).click();
  const dialog = app.getByTestId('picker-dialog');
  await expect(dialog).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once; awaited here, it would block the click it depends on.
  const chooser = app.waitForEvent('filechooser');
  await dialog.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: image });
}

async function savedPhoto(app: Page): Promise<string> {
  const text = await app.evaluate(() => localStorage.getItem('SPKeys.loginUserData'));
  // The stored value is JSON inside a JSON string, so it is parsed twice: first to get the inner
  // text, then to get the object with the user's data.
  return (JSON.parse(JSON.parse(text ?? '""')) as { data: { photo: string }[] }).data[0].photo;
}

/** The address the visible route's app bar loads the photo from. */
function appBarPhoto(app: Page, route: string) {
  // The newest of the route's screens: the one on top.
  return app.getByTestId(`route-${route}`).last().getByTestId('app-bar-photo').locator('img');
}

test.describe('profile photo', () => {
  test('a photo from the gallery uploads, and every app bar shows it, also after a reload', async ({ app, server }) => {
    await signIn(app);
    await openProfileFromDrawer(app);
    await expect(app.getByText('Asha Patil')).toBeVisible();
    await expect(appBarPhoto(app, 'profile')).toHaveAttribute('src', `${server.url}/pune/${seededPhoto}`);

    // Slow enough to see the spinner over the picked photo.
    await server.hook('latency', { ms: 800 });
    await pickFromGallery(app, png(40, 120, 200));
    await expect(app.getByTestId('profile-picked-photo')).toBeVisible();
    await expect(app.getByTestId('profile-uploading')).toBeVisible();
    const toast = app.getByText('Image uploaded successful', { exact: false });
    await expect(toast).toBeVisible();
    // Finding an element by text ignores extra spaces, so the raw content is compared as well to
    // hold the four spaces at its end.
    expect(await toast.textContent()).toBe('Image uploaded successful    ');
    // The delay is lifted once the spinner has been seen, so that the page loads further down are
    // not slowed too.
    await server.hook('latency', { ms: 0 });
    await expect(app.getByTestId('profile-uploading')).toHaveCount(0);
    await expect(app.getByTestId('picker-dialog')).toHaveCount(0);

    const photo = await savedPhoto(app);
    // The server picks the name: 24 characters and the extension, not the "me.png" that was sent.
    expect(photo).toMatch(/^uploads\/photos\/[\w-]{24}\.png$/);
    const address = `${server.url}/pune/${photo}`;
    await expect(appBarPhoto(app, 'profile')).toHaveAttribute('src', address);
    const served = await app.request.get(address);
    expect(served.headers()['content-type']).toBe('image/png');

    // The logo opens a new home on top: its bar shows the new photo, loaded.
    await app.getByRole('button', { name: 'Home' }).click();
    await expect(appBarPhoto(app, 'home')).toHaveAttribute('src', address);
    // The right address does not prove that the picture arrived. The natural width is 0 until the
    // image has loaded, then 48, the width png() gives it, so the value is polled.
    await expect
      .poll(() => appBarPhoto(app, 'home').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBe(48);

    // A reload clears what the page held in memory, so the new address must come back from what
    // was saved.
    await app.reload();
    await expect(app.getByTestId('route-home')).toBeVisible();
    await expect(appBarPhoto(app, 'home')).toHaveAttribute('src', address);
  });

  test('a reply whose status is the number 1 changes nothing and leaves the picker open', async ({ app, server }) => {
    await signIn(app);
    await openProfileFromDrawer(app);
    // The reply looks like a success, with HTTP 200 and a photo path, but its status is a number.
    // The app must not take that path over.
    await server.hook('faults', {
      match: 'v1/updateProfile',
      status: 200,
      body: { status: 1, data: 'uploads/photos/elsewhere.png' },
    });
    const replied = app.waitForResponse((response) => response.url().endsWith('v1/updateProfile'));
    await pickFromGallery(app, png(200, 60, 60));
    // The reply has to be in before the checks that nothing changed, or they could pass simply
    // because the upload was still under way.
    await replied;
    await expect(app.getByText('The photo was not saved. Please try again.')).toBeVisible();
    await expect(app.getByTestId('profile-no-photo')).toBeVisible();
    await expect(app.getByTestId('profile-uploading')).toHaveCount(0);
    await expect(app.getByTestId('picker-dialog')).toBeVisible();
    await expect(app.getByText('Image uploaded successful', { exact: false })).toHaveCount(0);
    expect(await savedPhoto(app)).toBe(seededPhoto);
    await expect(appBarPhoto(app, 'profile')).toHaveAttribute('src', `${server.url}/pune/${seededPhoto}`);
  });

  test('a refused photo says why, puts the earlier photo back and the picker still closes', async ({ app, server }) => {
    await signIn(app);
    await openProfileFromDrawer(app);
    const dialog = app.getByTestId('picker-dialog');

    // Not an image, though named as one: the server's own words, and still no photo here.
    await app.getByRole('button', { name: 'Change photo' }).click();
    const chooser = app.waitForEvent('filechooser');
    await dialog.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(app.getByText('Only JPEG and PNG images can be uploaded')).toBeVisible();
    await expect(app.getByTestId('profile-no-photo')).toBeVisible();
    // A click near the left edge, outside the dialog, closes it. This shows that a refused upload
    // does not leave the picker stuck open.
    await app.mouse.click(5, 600);
    await expect(dialog).toHaveCount(0);

    // A good upload comes first, so that there is an earlier picked photo for the refused one to
    // fall back to. The dialog closing by itself marks the success.
    await pickFromGallery(app, png(40, 120, 200));
    await expect(dialog).toHaveCount(0);
    const photo = app.getByTestId('profile-picked-photo').locator('img');
    // The picture's source and the saved path are both noted before the fault is set, as the state
    // the refusal must restore or leave alone.
    const earlier = await photo.getAttribute('src');
    const saved = await savedPhoto(app);

    await server.hook('faults', {
      match: 'v1/updateProfile',
      status: 403,
      body: { status: '0', message: 'Photos cannot be changed from this device' },
    });
    // Another colour than the accepted photo, so the refused picture is not the same image and its
    // source can be told from the earlier one.
    await pickFromGallery(app, png(200, 60, 60));
    await expect(app.getByText('Photos cannot be changed from this device')).toBeVisible();
    await expect(photo).toHaveAttribute('src', earlier ?? '');
    await expect(app.getByTestId('profile-uploading')).toHaveCount(0);
    expect(await savedPhoto(app)).toBe(saved);
    await app.mouse.click(5, 600);
    await expect(dialog).toHaveCount(0);
  });
});
