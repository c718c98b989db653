/*
 * Drives AuthManager over a Preferences store on the fake platform, with navigation mocked so that
 * tests can read which screen was opened. The session gets in through saveLoginData or as text
 * written straight to its preference key. The tests then look at what a read gives back, what
 * stays stored and which calls reached Nav.offAll.
 */
import { Nav } from '@/library/navigation/nav';
import { platform } from '@/platform/platform';
import { LoginResponse } from './login_response';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { AuthManager } from './auth_manager';

jest.mock('@/library/navigation/nav', () => ({ Nav: { offAll: jest.fn() } }));

const offAll = jest.mocked(Nav.offAll);
const loginKey = 'SPKeys.loginUserData';
const reply = { status: 1, message: 'Login successfully', data: [{ id: 7, employee_id: 1001, photo: 'old.jpg' }] };

let prefs: Preferences;
let auth: AuthManager;

// The set-up has already dropped the previous Preferences instance, so this one loads from the
// fresh fakes. The mock's calls outlast a test and are cleared here.
beforeEach(async () => {
  offAll.mockClear();
  prefs = await Preferences.getInstance();
  auth = new AuthManager(prefs);
});

describe('AuthManager session', () => {
  it('saves the reply and any manager over the store reads it back', async () => {
    await auth.saveLoginData(LoginResponse.fromJson(reply));
    const other = new AuthManager(prefs);
    expect(other.isUserLoggedIn()).toBe(true);
    expect(other.currentEmployee()?.empId).toBe(1001);
    // Each read parses the text again, so a caller that changes its copy leaves other readers'
    // records alone.
    expect(other.getLoginData()).not.toBe(other.getLoginData());
  });

  it('gives the new photo without changing the stored text', async () => {
    await auth.saveLoginData(LoginResponse.fromJson(reply));
    const stored = prefs.getString(loginKey);
    expect(auth.getLoginData({ photo: 'new.jpg' })?.data?.[0].photo).toBe('new.jpg');
    expect(prefs.getString(loginKey)).toBe(stored);
    expect(auth.getLoginData()?.data?.[0].photo).toBe('old.jpg');
  });

  // The cases fail at different guards: the parse, the map and list check, the first element, and
  // last the tolerant reading. In the sixth, `status` given as 'one' ends that reading before
  // `data`, so a well-formed employee still yields null.
  it.each([
    ['nothing saved', null],
    ['malformed JSON', '{"status": 1, '],
    ['no "data" list', JSON.stringify({ status: 1, message: 'm' })],
    ['an empty "data" list', JSON.stringify({ status: 1, message: 'm', data: [] })],
    ['a "data" element that is no map', JSON.stringify({ status: 1, data: [3] })],
    ['a reply that stops before "data"', JSON.stringify({ status: 'one', data: reply.data })],
    ['JSON that is no object', '[1]'],
  ])('counts %s as signed out', async (_case, text) => {
    if (text !== null) await prefs.setString(loginKey, text);
    expect(auth.isUserLoggedIn()).toBe(false);
    expect(auth.getLoginData()).toBeNull();
    expect(auth.getLoginData({ photo: 'x.jpg' })).toBeNull();
    expect(auth.currentEmployee()).toBeNull();
  });
});

describe('AuthManager.logoutUser', () => {
  it('removes the session and the push token, keeps the branch, and opens a fresh sign-in screen', async () => {
    await auth.saveLoginData(LoginResponse.fromJson(reply));
    await prefs.setString('base_url', 'http://127.0.0.1:4000/pune/api/');
    await prefs.setString('fcm_token', 'token');

    await auth.logoutUser();

    expect(prefs.containsKey(loginKey)).toBe(false);
    expect(prefs.getString('base_url')).toBe('http://127.0.0.1:4000/pune/api/');
    expect(prefs.containsKey('fcm_token')).toBe(false);
    // Dropping the instance makes the next one load from storage, which shows that the removal was
    // written and not just made in memory.
    Preferences.resetInstance();
    const reloaded = await Preferences.getInstance();
    expect([reloaded.containsKey(loginKey), reloaded.getString('base_url')]).toEqual([
      false,
      'http://127.0.0.1:4000/pune/api/',
    ]);
    expect(offAll.mock.calls).toEqual([['signIn', { branches: [] }]]);
  });

  it('makes one sign-in screen of overlapping logouts from several managers', async () => {
    await auth.saveLoginData(LoginResponse.fromJson(reply));
    // The first call sets the module's shared promise before anything is awaited; the other two
    // get that same promise, even through another manager.
    await Promise.all([auth.logoutUser(), new AuthManager(prefs).logoutUser(), auth.logoutUser()]);
    expect(offAll).toHaveBeenCalledTimes(1);

    // The shared promise is cleared once it settles, so a later logout runs in full: 1 + 1 = 2
    // calls.
    await auth.logoutUser();
    expect(offAll).toHaveBeenCalledTimes(2);
  });
});

describe('AuthManager.redirectUser', () => {
  it.each<[string, boolean, unknown[]]>([
    ['home when signed in', true, ['home']],
    ['sign-in with no branches when signed out', false, ['signIn', { branches: [] }]],
  ])('goes to %s', async (_case, signedIn, expected) => {
    if (signedIn) await auth.saveLoginData(LoginResponse.fromJson(reply));
    await auth.redirectUser();
    expect(offAll.mock.calls).toEqual([expected]);
  });

  it('ignores a device id it cannot read', async () => {
    jest.spyOn(platform.device, 'deviceId').mockRejectedValue(new Error('no id'));
    // initPlatformState swallows the rejection; otherwise redirectUser's Promise.all would reject
    // and no screen would open.
    await expect(auth.redirectUser()).resolves.toBeUndefined();
    expect(offAll.mock.calls).toEqual([['signIn', { branches: [] }]]);
  });
});
