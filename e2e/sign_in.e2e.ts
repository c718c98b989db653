/*
 * Walks through the sign-in form: choosing a branch, checking the input, submitting, and what
 * remains after logout. The user name and password fields are locked until a branch has been
 * picked, so most tests call openSignIn and pickBranch before they type. Outcomes are read from
 * the visible route and messages, and from localStorage where the saved branch or leftover data
 * matters. Several tests look for something that must not happen, and do so after a visible result
 * has appeared.
 */
import { expect, test } from './support/fixtures';
import { demoPassword, openSignIn, pickBranch, signIn, typeCredentials } from './support/steps';

test.describe('sign-in', () => {
  test('with the bootstrap server unreachable the fields stay disabled', async ({ app, server }) => {
    // Chromium re-sends a request whose kept-alive connection drops, once per pooled socket: drop them all.
    await server.hook('faults', { match: 'talvora_live', times: 100, drop: true });
    await openSignIn(app);
    await expect(app.getByText('Something went wrong while fetching branches')).toBeVisible();
    await expect(app.getByLabel('Select Branch')).toHaveCount(0);
    await expect(app.getByTestId('username')).not.toBeEditable();
    await expect(app.getByTestId('password')).not.toBeEditable();
  });

  test('picking a branch saves it at once and enables the fields', async ({ app }) => {
    await openSignIn(app);
    // The locked state is checked first, so that the editable field below is known to result from
    // the pick.
    await expect(app.getByTestId('username')).not.toBeEditable();
    await pickBranch(app, 'Nashik Plant');
    await expect(app.getByTestId('username')).toBeEditable();
    const saved = await app.evaluate(() => localStorage.getItem('base_url'));
    // The stored value is a JSON string, and a missing one becomes null, which fails the match
    // instead of passing unnoticed.
    expect(JSON.parse(saved ?? 'null')).toMatch(/\/nashik\/api\/$/);
  });

  test('the form checks the branch, the user name and the password', async ({ app }) => {
    await openSignIn(app);
    // Submitting the untouched form must report all three problems together, not only the first.
    await app.getByRole('button', { name: 'Sign In' }).click();
    await expect(app.getByText('Please select a branch')).toBeVisible();
    await expect(app.getByText('Username can not be blank')).toBeVisible();
    await expect(app.getByText('Password can not be blank')).toBeVisible();

    await pickBranch(app);
    // The names are, in turn, only two characters long, with two dots in a row, with a leading
    // underscore and with a trailing dot. Each one alone must bring up the message.
    for (const bad of ['ab', 'asha..patil', '_asha', 'asha.']) {
      // The password is a single space, which has to count as filled in: the blank message from
      // the first submit must be gone.
      await typeCredentials(app, bad, ' ');
      await app.getByRole('button', { name: 'Sign In' }).click();
      await expect(app.getByText('Please enter valid username')).toBeVisible();
      await expect(app.getByText('Password can not be blank')).toHaveCount(0);
    }
  });

  test('a wrong password shows the server message and keeps the fields', async ({ app }) => {
    await openSignIn(app);
    await pickBranch(app);
    await typeCredentials(app, 'asha.patil', 'not-the-password');
    await app.getByRole('button', { name: 'Sign In' }).click();
    await expect(app.getByText('Invalid username or password')).toBeVisible();
    // The user name stays, so only the password has to be typed again.
    await expect(app.getByTestId('username')).toHaveValue('asha.patil');
    await expect(app.getByTestId('route-signIn')).toBeVisible();
  });

  test('signing in lands on home, a reload stays signed in, the password is shown only on request', async ({ app }) => {
    await openSignIn(app);
    await pickBranch(app);
    // The spaces around the name are deliberate: sign-in must succeed in spite of them.
    await typeCredentials(app, ' asha.patil ', demoPassword);
    // The type is checked before and after the press, so a field that showed its text from the
    // start would fail.
    await expect(app.getByTestId('password')).toHaveAttribute('type', 'password');
    await app.getByLabel('Show password').click();
    await expect(app.getByTestId('password')).not.toHaveAttribute('type', 'password');
    await app.getByRole('button', { name: 'Sign In' }).click();
    await expect(app.getByTestId('route-home')).toBeVisible();
    // The reload discards everything the page held in memory, so landing on home again depends on
    // what the browser kept.
    await app.reload();
    await expect(app.getByTestId('route-home')).toBeVisible();
  });

  test('Enter in the password field signs in, as a web form submits', async ({ app }) => {
    await openSignIn(app);
    await pickBranch(app);
    await typeCredentials(app, 'asha.patil', demoPassword);
    await app.getByTestId('password').press('Enter');
    await expect(app.getByTestId('route-home')).toBeVisible();
  });

  test('Enter with a field left empty checks the form and sends nothing', async ({ app }) => {
    await openSignIn(app);
    await pickBranch(app);
    let sent = false;
    // The listener is in place before Enter is pressed, and the flag is read after the message
    // appears, when the form has already been checked.
    app.on('request', (request) => {
      if (request.url().endsWith('v1/login')) sent = true;
    });
    // Only the password is filled in, so Enter is pressed with a branch chosen and the user name
    // as the one gap.
    await app.getByTestId('password').fill(demoPassword);
    await app.getByTestId('password').press('Enter');
    await expect(app.getByText('Username can not be blank')).toBeVisible();
    expect(sent).toBe(false);
  });

  test('the user name is typed as it is: no capital letters, corrections or spelling marks', async ({ app }) => {
    await openSignIn(app);
    const name = app.getByTestId('username');
    // In HTML "none" and "off" mean the same for autocapitalize, so either value is accepted.
    await expect(name).toHaveAttribute('autocapitalize', /^(none|off)$/);
    await expect(name).toHaveAttribute('autocorrect', 'off');
    await expect(name).toHaveAttribute('spellcheck', 'false');
  });

  test('logout returns to a sign-in screen with the last branch and user name, never the password', async ({ app }) => {
    await signIn(app);
    await app.getByLabel('Menu').click();
    await app.getByText('LOGOUT', { exact: true }).click();
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    await expect(app.getByLabel('Select Branch')).toContainText('Pune Head Office');
    await expect(app.getByTestId('username')).toBeEditable();
    await expect(app.getByTestId('username')).toHaveValue('asha.patil');
    await expect(app.getByTestId('password')).toHaveValue('');
    // All entries are searched as one string, so the password would be found under whatever key it
    // was saved.
    const stored = await app.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    expect(stored).not.toContain(demoPassword);
    const saved = await app.evaluate(() => [
      localStorage.getItem('base_url'),
      localStorage.getItem('SPKeys.loginUserData'),
    ]);
    // Logout must tell the two entries apart: the branch address stays for the next sign-in, while
    // the saved login record is removed.
    expect(JSON.parse(saved[0] ?? 'null')).toMatch(/\/pune\/api\/$/);
    expect(saved[1]).toBeNull();
  });
});
