/*
 * Steps the browser back and checks what each step takes away: the open drawer first, then the
 * topmost screen, and at home the app's page itself. Each test signs in, opens some layers and
 * removes them one at a time. `date-band` serves as the sign that home is showing, and the number
 * of elements with a route's test id tells how many copies of that screen are open.
 */
import { expect, test } from './support/fixtures';
import { openAttendance } from './support/attendance_steps';
import { signIn } from './support/steps';

test("the browser's back button closes the drawer, then the screen on top, as Android's back does", async ({ app }) => {
  await signIn(app);
  await app.getByTestId('date-band').waitFor();
  await app.getByRole('button', { name: 'Notification' }).first().click();
  await expect(app.getByTestId('route-notification')).toBeVisible();

  await app.getByRole('button', { name: 'Menu' }).last().click();
  await expect(app.getByText('PROFILE').last()).toBeVisible();
  await app.goBack();
  // The drawer must be gone while the notification screen stays, which proves that one back closes
  // one layer and not both.
  await expect(app.getByText('PROFILE')).toHaveCount(0);
  await expect(app.getByTestId('route-notification')).toBeVisible();

  await app.goBack();
  await expect(app.getByTestId('route-notification')).toHaveCount(0);
  await expect(app.getByTestId('date-band')).toBeVisible();
});

test("at home right after sign-in one back leaves the app, as Android's back does", async ({ app }) => {
  await signIn(app);
  await expect(app.getByTestId('date-band')).toBeVisible();
  // Closes the branch's snackbar first, if it still shows; then there is nothing left to close.
  await expect(app.getByText('Branch Selected Successfully')).toHaveCount(0);
  await app.goBack();
  // A new browser page starts at about:blank, so arriving there means a single back left the app.
  await expect(app).toHaveURL('about:blank');
});

test('after a total card opened the attendance again, one back closes it', async ({ app }) => {
  await signIn(app);
  await openAttendance(app);
  await app.getByTestId('tile-HALF DAYS').click();
  // Both copies of the screen are in the page at once, so the count goes 2, 1, 0 as the two backs
  // are taken.
  await expect(app.getByTestId('route-attendance')).toHaveCount(2);
  await app.goBack();
  await expect(app.getByTestId('route-attendance')).toHaveCount(1);
  await app.goBack();
  await expect(app.getByTestId('route-attendance')).toHaveCount(0);
  await expect(app.getByTestId('date-band')).toBeVisible();
});

test('at home the drawer is closed by a back before a further back leaves the app', async ({ app }) => {
  await signIn(app);
  await expect(app.getByText('Branch Selected Successfully')).toHaveCount(0);
  await app.getByRole('button', { name: 'Menu' }).last().click();
  await expect(app.getByText('PROFILE').last()).toBeVisible();
  await app.goBack();
  await expect(app.getByText('PROFILE')).toHaveCount(0);
  await expect(app.getByTestId('date-band')).toBeVisible();
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
});
