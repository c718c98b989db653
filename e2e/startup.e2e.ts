/*
 * Checks which screen the app reaches from a cold start, given what localStorage holds at that
 * moment. Init scripts put the saved record or the permission stubs in place before the app's own
 * code runs, so they must be added before goto. One test blocks the script bundles to see the
 * static splash by itself, then lets them through to see the app replace it.
 */
import { expect, test } from './support/fixtures';
import { holdSplash } from './support/splash_clock';

/**
 * A complete login reply in the shape the app saves; the employee in data is what makes it count
 * as signed in.
 */
const asha = {
  status: 1,
  message: 'Login successful',
  data: [
    {
      id: 1,
      employee_id: 1001,
      employee_nm: 'Asha Patil',
      photo: '',
      email: 'asha.patil@example.com',
      contact_no: '9800000001',
      dob: '1994-07-12',
      designation: 'Executive',
      department: 'Accounts',
      reporting_to: 'Rahul Mehta',
      location: 'Pune',
      is_active: '1',
      grade: 'E2',
      onroll_type: 'Permanent',
      leave_auth: false,
    },
  ],
};

test.describe('start-up', () => {
  test('an empty store shows the splash, then the sign-in route, asking for no permission', async ({ app }) => {
    // Each stub notes the request and then refuses it or leaves it unanswered, so no browser
    // prompt can hold up the test. The list hangs on window, where the last check reads it.
    await app.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { __asked: string[] }).__asked = asked;
      Notification.requestPermission = async () => {
        asked.push('notification');
        return 'denied';
      };
      navigator.mediaDevices.getUserMedia = async () => {
        asked.push('media');
        throw new Error('not in this test');
      };
      navigator.geolocation.getCurrentPosition = () => asked.push('location');
    });
    await app.goto('/');
    await expect(app.getByText('QUORVEL').last()).toBeVisible();
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    await expect(app.getByTestId('splash')).toHaveCount(0);
    // Read only once the splash is gone, so requests made during start-up are included.
    expect(await app.evaluate(() => (window as unknown as { __asked: string[] }).__asked)).toEqual([]);
  });

  test('the splash look is drawn before any script runs, and the splash takes its place', async ({ app }) => {
    // With the bundles aborted, whatever is visible comes from the HTML page alone.
    await app.route('**/_expo/static/js/web/*.js', (route) => route.abort());
    await app.goto('/');
    const launch = app.locator('#launch');
    await expect(launch.getByText('QUORVEL')).toBeVisible();
    // An image that failed to load has a naturalWidth of 0, so this proves the picture was really
    // loaded and not just placed.
    await expect
      .poll(() => launch.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await app.unroute('**/_expo/static/js/web/*.js');
    // The hold is set before the reload, so that the app's splash stays long enough to be seen.
    await holdSplash(app);
    await app.reload();
    // The root's splash, drawn before the rest of the app's code is asked for.
    await expect(app.getByTestId('splash-cover')).toBeVisible();
    await expect(launch).toHaveCount(0);
  });

  test('a saved employee record goes to home, also after a reload', async ({ app }) => {
    // The argument is already JSON text and is encoded once more on saving, so the app has to
    // decode it twice to reach the record.
    await app.addInitScript((saved) => {
      // The preferences store keeps each value JSON-encoded.
      localStorage.setItem('SPKeys.loginUserData', JSON.stringify(saved));
    }, JSON.stringify(asha));
    await app.goto('/');
    await expect(app.getByTestId('route-home')).toBeVisible();
    await app.reload();
    await expect(app.getByTestId('route-home')).toBeVisible();
    await expect(app.getByTestId('route-signIn')).toHaveCount(0);
  });

  // The reply has status 1 and is well formed; only the empty data list separates it from a
  // signed-in one.
  test('a saved reply without an employee counts as signed out', async ({ app }) => {
    await app.addInitScript(() => {
      localStorage.setItem(
        'SPKeys.loginUserData',
        JSON.stringify(JSON.stringify({ status: 1, message: 'ok', data: [] })),
      );
    });
    await app.goto('/');
    await expect(app.getByTestId('route-signIn')).toBeVisible();
  });
});
