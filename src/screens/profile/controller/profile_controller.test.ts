/*
 * Exercises the profile photo upload against a development server with the platform faked, from
 * the picked file to the saved employee record. Each test starts with nobody signed in, so it
 * calls signIn first, then stores a file through picked and hands it to a new controller. Outcomes
 * are read from the returned result, the controller's state, the toasts and the photo that a
 * separate AuthManager finds in the preferences. Server faults, unsuitable files and a changed
 * session or record bring about the refusals.
 */
import { encode } from 'jpeg-js';

import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { sessionToken } from '@/utils/auth/session_token';
import { AppUrl } from '@/network/urls';
import type { FakePlatform } from '@/platform/fakes';
import type { PickedFile } from '@/platform/pickers/types';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { SignInRepository } from '@/screens/sign_in';
import { PlainClient } from '@/network/plain_client';
import { ProfileRepository } from '@/screens/profile/repository/profile_repository';
import { profileTexts } from '@/screens/profile/texts';
import { ProfileController, updateProfilePath } from './profile_controller';

const photoNotSavedText = profileTexts.english['toast.notSaved'];
const uploadedText = profileTexts.english['toast.uploaded'];

const password = process.env.QUORVEL_DEMO_PASSWORD ?? 'Demo@1234';
/**
 * An 8 by 6 pixel picture: the encoder takes four bytes a pixel, so the buffer holds 8 × 6 × 4 =
 * 192 bytes, each 180.
 */
const jpeg = new Uint8Array(encode({ width: 8, height: 6, data: Buffer.alloc(8 * 6 * 4, 180) }, 90).data);
const seededPhoto = 'uploads/photos/1001.jpg';

const server = devServerForTests();
let fakes: FakePlatform;

beforeEach(async () => {
  ({ fakes } = await pointAppAt(server(), { empId: null }));
});

/** Signs `username` in from the device the fakes name, as the sign-in screen does, and saves the session. */
async function signIn(username = 'asha.patil', deviceId = fakes.device.id): Promise<void> {
  const reply = await new SignInRepository(new APIClient({ isTesting: true })).login(deviceId, '', password, username);
  // Throwing here keeps a failed sign-in from being mistaken for a failure of the upload under
  // test.
  if (!reply.ok) throw new Error(`${username} could not sign in`);
  await Registry.find(AuthManager).saveLoginData(reply.value);
}

async function picked(bytes: Uint8Array, name = 'photo.jpg'): Promise<PickedFile> {
  const path = `/temporary/${name}`;
  await fakes.files.writeBytes(path, bytes);
  // The type says image/jpeg even for the text and PDF cases; changePhoto passes on only the path,
  // so the bytes must already be stored under it.
  return { path, name, mimeType: 'image/jpeg', size: bytes.length };
}

const newController = () => new ProfileController(new ProfileRepository(new PlainClient()));

function savedPhoto(): string | undefined {
  // A manager of its own: what a restarted app would read from the store.
  return new AuthManager(Registry.find(Preferences)).currentEmployee()?.photo;
}

describe('ProfileController.changePhoto', () => {
  it('uploads the scaled photo and saves the record with the path the server gives', async () => {
    await signIn();
    const controller = newController();
    const file = await picked(jpeg);

    // Deliberately not awaited yet: an async method runs at once up to its first await, so
    // pickedFile and uploading are already set when the call returns its promise.
    const changing = controller.changePhoto(file);
    expect(controller.pickedFile).toBe(file);
    expect(controller.uploading).toBe(true);
    await expect(changing).resolves.toBe(true);

    expect(controller.uploading).toBe(false);
    expect(fakes.pickers.calls).toEqual([{ kind: 'downscale', path: file.path, longestSide: 1024 }]);
    expect(fakes.toast.shown).toEqual([uploadedText]);
    const photo = savedPhoto();
    expect(photo).toMatch(/^uploads\/photos\/[\w-]{24}\.jpg$/);
    const served = await fetch(`${AppUrl.uploadPath}${photo}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The served bytes equal the picked ones, which also shows that the fake downscale leaves this
    // picture unchanged.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);

    // The server keeps it too: the next sign-in brings the new photo.
    await signIn();
    expect(savedPhoto()).toBe(photo);
  });

  // The last column is the toast expected: the server's own message where it sends one, otherwise
  // the general text. The HTTP 500 case carries a body that would count as success under status
  // 200, so the HTTP status has to decide. The number 1 is refused because only the text "1" means
  // success.
  it.each<[string, object, string]>([
    ['a number 1 as the status', { status: 200, body: { status: 1, data: 'uploads/x.jpg' } }, photoNotSavedText],
    ['status "1" without a path', { status: 200, body: { status: '1' } }, photoNotSavedText],
    ['a reply that is not JSON', { status: 200, body: '<html>busy</html>' }, photoNotSavedText],
    ['HTTP 500', { status: 500, body: { status: '1', data: 'uploads/x.jpg' } }, photoNotSavedText],
    [
      'HTTP 403 with a message',
      { status: 403, body: { status: '0', message: 'Not allowed here' } },
      'Not allowed here',
    ],
    ['a refusal with a message', { status: 200, body: { status: '0', message: 'Try later' } }, 'Try later'],
    ['no connection', { times: 20, drop: true }, photoNotSavedText],
  ])('after %s says so, shows the earlier photo and keeps the saved record', async (_case, fault, said) => {
    await signIn();
    const controller = newController();
    const earlier = await picked(jpeg, 'earlier.jpg');
    // This upload succeeds before the fault is set, so there is an earlier file to return to.
    // Without it pickedFile would merely go back to null.
    await expect(controller.changePhoto(earlier)).resolves.toBe(true);
    await server().hook('faults', { match: updateProfilePath, ...fault });
    const uploaded = savedPhoto();

    await expect(controller.changePhoto(await picked(jpeg))).resolves.toBe(false);

    expect(controller.uploading).toBe(false);
    expect(controller.pickedFile).toBe(earlier);
    // The first toast belongs to the successful upload, the second to the failed one.
    expect(fakes.toast.shown).toEqual([uploadedText, said]);
    expect(savedPhoto()).toBe(uploaded);
  });

  it('gives nothing and sends nothing for a picked file that cannot be read', async () => {
    await signIn();
    const controller = newController();
    const missing: PickedFile = { path: '/temporary/gone.jpg', name: 'gone.jpg', mimeType: null, size: null };
    // The scaling step fails inside uploadImage, ahead of the request, and the error is turned
    // into a Result, so changePhoto resolves to false instead of rejecting.
    await expect(controller.changePhoto(missing)).resolves.toBe(false);
    expect(controller.uploading).toBe(false);
    expect(savedPhoto()).toBe(seededPhoto);
  });
});

describe('v1/updateProfile refuses', () => {
  // That is 5,242,880 bytes. The refused file has one byte more and the accepted one exactly this
  // many, so together they fix the limit as inclusive.
  const fiveMegabytes = 5 * 1024 * 1024;
  // Only these four opening bytes are set and the rest is filled with zeros, which gives a file of
  // a chosen length that begins like a JPEG without being a full picture.
  const jpegStart = [0xff, 0xd8, 0xff, 0xe0];

  it.each<[string, Uint8Array, string, RegExp]>([
    ['text named as a JPEG', new TextEncoder().encode('not a picture at all'), 'photo.jpg', /JPEG and PNG/],
    ['a PDF', new TextEncoder().encode('%PDF-1.4 a document'), 'photo.png', /JPEG and PNG/],
    [
      'a JPEG above 5 MB',
      Uint8Array.from({ length: fiveMegabytes + 1 }, (_, i) => jpegStart[i] ?? 0),
      'big.jpg',
      /5 MB/,
    ],
  ])('%s, with its own status and a message', async (_case, bytes, name, message) => {
    await signIn();
    const controller = newController();
    const file = await picked(bytes, name);

    // The same file goes up twice: uploadImage alone shows the problem returned, then changePhoto
    // shows the toast and pickedFile going back to null.
    const reply = await controller.uploadImage(file.path, `${AppUrl.urlBase}${updateProfilePath}`);
    expect(reply).toEqual({ ok: false, problem: expect.objectContaining({ message: expect.stringMatching(message) }) });
    await expect(controller.changePhoto(file)).resolves.toBe(false);
    expect(fakes.toast.shown.at(-1)).toMatch(message);
    expect(controller.pickedFile).toBeNull();
    expect(savedPhoto()).toBe(seededPhoto);
  });

  it('a JPEG of exactly 5 MB is taken', async () => {
    await signIn();
    const bytes = Uint8Array.from({ length: fiveMegabytes }, (_, i) => jpegStart[i] ?? 0);
    await expect(newController().changePhoto(await picked(bytes, 'edge.jpg'))).resolves.toBe(true);
  });

  it('a photo sent without the session of the sign-in', async () => {
    await signIn();
    await sessionToken.forget();
    await expect(newController().changePhoto(await picked(jpeg))).resolves.toBe(false);
    expect(fakes.toast.shown).toEqual(['Your session has ended. Please sign in again.']);
    // Signing in again replaces the local record with the server's, so the next check tells what
    // the server kept, not just what this device did.
    await signIn();
    expect(savedPhoto()).toBe(seededPhoto);
  });

  it("a photo sent for another employee's id, though that employee has signed in elsewhere", async () => {
    // The order matters: the second sign-in is saved last, so it is that employee's record which
    // is altered below.
    await signIn('rahul.mehta', 'rahuls-device');
    await signIn();
    const auth = Registry.find(AuthManager);
    const tampered = auth.getLoginData()!;
    // Changes the id in the saved record only. The session still comes from the latest sign-in, so
    // the upload names one employee while the session belongs to another.
    tampered.data![0].empId = 1002;
    await auth.saveLoginData(tampered);

    await expect(newController().changePhoto(await picked(jpeg))).resolves.toBe(false);
    await signIn('rahul.mehta', 'rahuls-device');
    // Read after the other employee signs in again, this shows that their photo on the server was
    // not replaced.
    expect(savedPhoto()).toBe('uploads/photos/1002.jpg');
  });
});
