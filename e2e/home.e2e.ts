import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

const tiles = ['My Goals', 'HRMS', 'Authorisation Code', 'Survey', 'Notification'];

const tile = homeTile;

/** An opinion list of `count` open surveys, for the next several list calls. */
function openSurveys(count: number) {
  const data = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    template_name: `Survey ${i + 1}`,
    validty: '2030-01-01',
    status: 'A',
  }));
  return { match: 'opinion_list', times: 20, status: 200, body: { status: 1, message: '', data } };
}

test.describe('home', () => {
  test('shows the five tiles and today in the band, and no badge while both counts are 0', async ({ app, server }) => {
    await server.hook('faults', { match: 'UNSEEN', times: 20, status: 200, body: { success: 1, data: [] } });
    await signIn(app, 'meera.nair');
    for (const label of tiles) await expect(tile(app, label)).toBeVisible();
    const [weekday, date] = await app.evaluate(() => {
      const now = new Date();
      const dd = String(now.getDate()).padStart(2, '0');
      const mm = String(now.getMonth() + 1).padStart(2, '0');
      return [now.toLocaleDateString('en-US', { weekday: 'long' }), `${dd}-${mm}-${now.getFullYear()}`];
    });
    const band = app.getByTestId('date-band');
    await expect(band.getByText(`${weekday} : ${date}`, { exact: true })).toBeVisible();
    await expect(band.getByText(`Happy ${weekday} !`, { exact: true })).toBeVisible();
    await expect(app.getByTestId('survey-badge')).toHaveCount(0);
    await expect(app.getByTestId('notification-badge')).toHaveCount(0);
  });

  test('the badges show the pending and unseen counts right after sign-in; a push message refreshes them', async ({
    app,
    server,
  }) => {
    await signIn(app, 'asha.patil');
    await expect(app.getByTestId('survey-badge')).toHaveText('3');
    await expect(app.getByTestId('notification-badge')).toHaveText('3');
    await server.hook('faults', openSurveys(150));
    // Sent until the page's event stream is there to receive it.
    await expect
      .poll(async () => {
        const reply = await fetch(`${server.url}/__test__/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            branch: 'pune',
            empId: 1001,
            message: { notification: { title: 'Survey', body: 'A new survey is open' }, data: { unseen_count: '4' } },
          }),
        });
        return ((await reply.json()) as { streams: number }).streams;
      })
      .toBeGreaterThan(0);
    await expect(app.getByTestId('survey-badge')).toHaveText('99+');
    await expect(app.getByTestId('notification-badge')).toBeVisible();
  });

  test('the tiles wait for the goals to load', async ({ app, server }) => {
    await server.hook('latency', { ms: 400 });
    await signIn(app, 'rahul.mehta');
    await expect(app.getByTestId('home-loading')).toBeVisible();
    await expect(tile(app, 'My Goals')).toBeVisible();
    await expect(app.getByTestId('home-loading')).toHaveCount(0);
  });

  test('each tile opens its screen', async ({ app }) => {
    await signIn(app);
    for (const [label, route] of [
      ['My Goals', 'myGoal'],
      ['HRMS', 'hrms'],
      ['Authorisation Code', 'promoCode'],
      ['Survey', 'survey'],
      ['Notification', 'notification'],
    ]) {
      await tile(app, label).click();
      await expect(app.getByTestId(`route-${route}`)).toBeVisible();
      await app.getByTestId(`route-${route}`).getByRole('button', { name: 'Home', exact: true }).click();
      await expect(tile(app, label)).toBeVisible();
    }
  });
});
