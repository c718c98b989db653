import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

test("the browser's back button closes the drawer, then the screen on top, as Android's back does", async ({ app }) => {
  await signIn(app);
  await app.getByTestId('date-band').waitFor();
  await app.getByRole('button', { name: 'Notification' }).first().click();
  await expect(app.getByTestId('route-notification')).toBeVisible();

  await app.getByRole('button', { name: 'Menu' }).last().click();
  await expect(app.getByText('PROFILE').last()).toBeVisible();
  await app.goBack();
  await expect(app.getByText('PROFILE')).toHaveCount(0);
  await expect(app.getByTestId('route-notification')).toBeVisible();

  await app.goBack();
  await expect(app.getByTestId('route-notification')).toHaveCount(0);
  await expect(app.getByTestId('date-band')).toBeVisible();
});
