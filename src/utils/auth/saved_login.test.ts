/*
 * Follows the login reply through its two stores, whole in secure storage and cut down in the
 * preferences, across sign-in, restart and logout. Tests sign in through AuthManager or preload
 * the storage, may then restart the app over the same storage, and compare the raw stored text
 * with the employee record that readers get.
 */
import { Nav } from '@/library/navigation/nav';
import { installFacilities } from '@/platform/platform';
import { FakeSecureStorage, installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { AuthManager } from './auth_manager';
import { LoginResponse } from './login_response';

jest.mock('@/library/navigation/nav', () => ({ Nav: { offAll: jest.fn() } }));

const record = {
  id: 1,
  employee_id: 1001,
  employee_nm: 'Asha Patil',
  photo: 'uploads/photos/a.jpg',
  email: 'asha.patil@quorvel.in',
  contact_no: '9822012345',
  dob: '14-08-1994',
  designation: 'Executive',
  department: 'Finance',
  reporting_to: 'Rahul Mehta',
  location: 'Pune',
  is_active: '1',
  grade: 'E2',
  onroll_type: 'Permanent',
  leave_auth: false,
};
const reply = { status: 1, message: 'Login successful', data: [record] };
/**
 * These keys are left out of the everyday fields, so neither the key nor its value may turn up in
 * the preferences.
 */
const personal = ['email', 'contact_no', 'dob', 'reporting_to', 'grade'] as const;
const everyday = { empId: 1001, employeeNm: 'Asha Patil', photo: 'uploads/photos/a.jpg', designation: 'Executive' };
const whole = { ...everyday, email: record.email, contactNo: record.contact_no, dob: record.dob, grade: record.grade };

let fakes: FakePlatform;

async function signedIn(): Promise<AuthManager> {
  const auth = new AuthManager(await Preferences.getInstance());
  await auth.saveLoginData(LoginResponse.fromJson(reply));
  return auth;
}

/** The app starting again over the same storage, with secure storage kept (Android) or not (a browser reload). */
async function restart(secureStorage: FakeSecureStorage): Promise<AuthManager> {
  // The preferences' storage stays while the instance over it is dropped, so the next one loads
  // what was written. redirectUser then runs savedLogin.load before the employee is read.
  installFacilities({ storage: fakes.storage, secureStorage });
  Preferences.resetInstance();
  const auth = new AuthManager(await Preferences.getInstance());
  await auth.redirectUser();
  return auth;
}

beforeEach(() => {
  // Installed again after the set-up's own fakes to get a handle on them. No Preferences instance
  // is loaded yet, so the first one works over these.
  fakes = installFakePlatform();
  jest.mocked(Nav.offAll).mockClear();
});

describe('the saved login reply', () => {
  it('is kept whole in secure storage, and in the preferences without the personal details', async () => {
    const auth = await signedIn();
    const preferences = JSON.stringify([...fakes.storage.values.values()]);
    expect(personal.filter((key) => preferences.includes(key) || preferences.includes(String(record[key])))).toEqual(
      [],
    );
    expect(JSON.parse(fakes.secureStorage.values.get('login_reply') ?? '{}')).toEqual(reply);
    expect(auth.currentEmployee()).toMatchObject(whole);
  });

  // The storages come as functions because this table is built before beforeEach assigns `fakes`.
  it.each<[string, () => FakeSecureStorage, object]>([
    ['on Android, whose keystore keeps it', () => fakes.secureStorage, whole],
    ['in the browser, whose page memory does not', () => new FakeSecureStorage(), everyday],
  ])('reads back after a restart %s', async (_case, secureStorage, expected) => {
    await signedIn();
    const auth = await restart(secureStorage());
    expect(Nav.offAll).toHaveBeenLastCalledWith('home');
    expect(auth.currentEmployee()).toMatchObject(expected);
    // toMatchObject accepts extra fields, so the absence of the email needs its own check.
    if (expected === everyday) expect(auth.currentEmployee()?.email).toBeUndefined();
  });

  it('moves a whole reply an older version saved in the preferences into secure storage', async () => {
    // Encoded twice: the inner text is the reply, the outer one the form in which the storage
    // keeps a string value. Secure storage is empty and the text differs from its everyday cut, so
    // load saves the reply anew to both places.
    fakes.storage.preload({ 'SPKeys.loginUserData': JSON.stringify(JSON.stringify(reply)) });
    const auth = await restart(fakes.secureStorage);
    expect(auth.currentEmployee()).toMatchObject(whole);
    expect(JSON.parse(fakes.secureStorage.values.get('login_reply') ?? '{}')).toEqual(reply);
    expect(fakes.storage.values.get('SPKeys.loginUserData')).not.toContain(record.email);
  });

  it('goes from both stores at logout', async () => {
    const auth = await signedIn();
    await auth.logoutUser();
    expect([fakes.secureStorage.values.has('login_reply'), fakes.storage.values.has('SPKeys.loginUserData')]).toEqual([
      false,
      false,
    ]);
  });
});
