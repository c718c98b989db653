/*
 * Runs the sign-in controller against a development server and a fake platform, and judges each
 * sign-in by what the user would notice: the toasts shown, the call to `Nav.off` and who
 * `AuthManager` says is signed in. Server faults are hooked in before the login they should hit,
 * then the controller is built, its two fields are filled and `userLogin` is awaited. Tests about
 * opening the screen look instead at what `onInit` leaves in the fields, the preferences and the
 * version line.
 */
import { App } from '@/app';
import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { IssuedCodes } from '@/screens/promocode';
import { SignInRepository } from '@/screens/sign_in/repository/sign_in_repository';
import { signInTexts } from '@/screens/sign_in/texts';
import { SignInController } from './sign_in_controller';

/**
 * Expected toasts come from the English catalogue, so rewording a text there needs no change here.
 */
const loginFailureText = signInTexts.english['login.failed'];
const noConnectionText = signInTexts.english['login.noConnection'];
const versionFailureText = signInTexts.english['version.failed'];

/**
 * `??` falls back for an unset variable alone; one set to an empty string is used as it is.
 */
const password = process.env.QUORVEL_DEMO_PASSWORD ?? 'Demo@1234';
const server = devServerForTests({ reset: false });
/**
 * Replaced whenever `pointAppAt` runs, so a test has to read it after its controller was built,
 * not before.
 */
let fakes: FakePlatform;

/**
 * Starts with no employee and a real `APIClient`, so a login goes through the repository to the
 * server instead of a mock.
 */
async function signInController(): Promise<SignInController> {
  ({ fakes } = await pointAppAt(server(), { empId: null, client: true }));
  const client = Registry.find(APIClient);
  const controller = Registry.put(
    SignInController,
    () => new SignInController(new SignInRepository(client), Registry.find(Preferences)),
  );
  // `onInit` starts the version read and the removal of kept codes without waiting for them; a
  // zero timeout lets their pending promises run before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

describe('sign-in', () => {
  // Replaced for each test so that reaching home is recorded without navigating, and restored
  // afterwards so that calls from one test don't count in the next.
  let off: jest.SpyInstance;
  beforeEach(() => {
    off = jest.spyOn(Nav, 'off').mockImplementation(() => undefined);
  });
  afterEach(() => off.mockRestore());

  it('saves the reply and replaces itself with home on status 1, sending the user name as typed', async () => {
    const controller = await signInController();
    // The blanks go out with the request, as `userLogin` trims just the name it remembers.
    controller.userNameController.set(' asha.patil ');
    controller.passwordController.set(password);
    await controller.userLogin();
    expect(fakes.toast.shown).toEqual(['Login successful']);
    expect(off).toHaveBeenCalledWith('home');
    expect(Registry.find(AuthManager).currentEmployee()?.empId).toBe(1001);
  });

  // A row holds its label, the faults to hook, the password typed and the exact toasts in order.
  // The dropped connection is set for two requests, so the retry fails as well, and it expects two
  // toasts: the connection hint, then the general failure. The mapped rows all carry status 1 and
  // a message, so the employee record alone separates them from a success.
  it.each([
    ['a wrong password', [], 'wrong', ['Invalid username or password']],
    [
      'no connection, even on the retry',
      [{ match: 'v1/login', times: 2, drop: true }],
      password,
      [noConnectionText, loginFailureText],
    ],
    ['a refusing server', [{ match: 'v1/login', status: 503, body: 'busy' }], password, [loginFailureText]],
    [
      'a reply without a message',
      [{ match: 'v1/login', status: 200, body: { status: 0 } }],
      password,
      [loginFailureText],
    ],
    ...[
      ['no employee record', { status: 1, message: 'Login successful' }],
      ['an empty list of records', { status: 1, message: 'Login successful', data: [] }],
      ['a record without an id', { status: 1, message: 'Login successful', data: [{ employee_nm: 'Asha' }] }],
      ['a record whose id is text', { status: 1, message: 'Login successful', data: [{ employee_id: '1001' }] }],
    ].map(([name, body]): [string, object[], string, string[]] => [
      `status 1 with ${String(name)}`,
      [{ match: 'v1/login', status: 200, body }],
      password,
      [loginFailureText],
    ]),
  ])('stays signed out after %s, telling the user', async (_, faults, typed, toasts) => {
    for (const fault of faults) await server().hook('faults', fault);
    const controller = await signInController();
    controller.userNameController.set('asha.patil');
    controller.passwordController.set(typed);
    await controller.userLogin();
    // `toEqual` also fails on an extra toast or on a different order.
    expect(fakes.toast.shown).toEqual(toasts);
    expect(off).not.toHaveBeenCalled();
    expect(Registry.find(AuthManager).isUserLoggedIn()).toBe(false);
  });

  it('remembers the user name of a sign-in, never the password, and the next screen starts with it', async () => {
    const controller = await signInController();
    controller.userNameController.set(' asha.patil ');
    controller.passwordController.set(password);
    await controller.userLogin();
    // Joining all writes into one string finds the password under whatever key it might have been
    // stored.
    const stored = [...fakes.storage.writes.map((write) => JSON.stringify(write))].join('\n');
    expect(stored).not.toContain(password);
    // With the first controller gone, the second one can get the name from the preferences alone.
    // It holds it right after `put`, because `onInit` fills the field before anything
    // asynchronous.
    Registry.delete(SignInController);
    const next = Registry.put(
      SignInController,
      () => new SignInController(controller.repository, Registry.find(Preferences)),
    );
    expect(next.userNameController.text).toBe('asha.patil');
    expect(next.passwordController.text).toBe('');
  });

  it('removes the authorisation codes kept on this device when it opens', async () => {
    // Set up by hand instead of through `signInController`, because the code has to be stored
    // before the controller opens.
    ({ fakes } = await pointAppAt(server(), { empId: null, client: true }));
    const prefs = Registry.find(Preferences);
    await new IssuedCodes(prefs).add(
      { branch: 'b', empId: 1001 },
      { category: 'c', code: 'AB12-CD34', issuedAt: new Date().toISOString() },
    );
    Registry.put(SignInController, () => new SignInController(new SignInRepository(Registry.find(APIClient)), prefs));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(new IssuedCodes(prefs).list({ branch: 'b', empId: 1001 })).toEqual([]);
  });

  it('a throttled sign-in shows the server message and how long to wait', async () => {
    const controller = await signInController();
    controller.userNameController.set('throttle.probe');
    controller.passwordController.set('wrong');
    // The attempts run one after another, and the eleventh at the latest has to meet the limit.
    for (let attempt = 0; attempt < 11; attempt++) await controller.userLogin();
    const last = fakes.toast.shown.at(-1) ?? '';
    // The wait is said once: the server's message already says it.
    expect(last).toMatch(/^Too many sign-in attempts\. Please try again in [^.]+\.$/);
    // Shows that the refusals before the limit came with the server's own words too.
    expect(fakes.toast.shown).not.toContain(loginFailureText);
  });

  it('never writes the password to the debug log', async () => {
    App.instance.debug = true;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      // A failing reply takes the login through its error path, where a request is most likely to
      // be logged.
      await server().hook('faults', { match: 'v1/login', status: 500, body: 'oops' });
      const controller = await signInController();
      controller.userNameController.set('asha.patil');
      controller.passwordController.set('Very$ecret1');
      await controller.userLogin();
      expect(debug.mock.calls.flat().join(' ')).not.toContain('Very$ecret1');
    } finally {
      // `App.instance` is shared, so debug mode is switched off even when the expectation throws.
      App.instance.debug = false;
      debug.mockRestore();
    }
  });

  it('shows the version name, or says it could not get it', async () => {
    const controller = await signInController();
    expect(controller.versionText).toBe(fakes.device.version);
    fakes.device.versionFailure = new Error('no package info');
    // `onInit` has already read the version once, so the failing read is started directly.
    await controller._versionName();
    expect(controller.versionText).toBe(versionFailureText);
  });
});
