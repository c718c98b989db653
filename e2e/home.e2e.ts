/*
 * Signs in and checks the home screen: its tiles, the date band, the two badges and the way into
 * each tile's screen and back. Server answers are shaped either by a fault given to the test
 * server's hook, which stands in for a matching call a limited number of times, or by a Playwright
 * route that holds a request open. Whatever the first load must meet is set up before signIn,
 * because the badges are filled right after it.
 */
import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

const tiles = ['My Goals', 'HRMS', 'Authorisation Code', 'Survey', 'Notification'];

const tile = homeTile;

/** An opinion list of `count` open surveys, for the next several list calls. */
function openSurveys(count: number) {
  // Numbering starts at 1, so a count of 150 gives ids 1 to 150, named "Survey 1" to "Survey 150".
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
    // Worked out inside the page, so the browser's clock and time zone apply to both sides; 5
    // March 2030 gives "Tuesday" and "05-03-2030".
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
    // Set only after the badge has shown 3, so a later change can come only from a refresh.
    await server.hook('faults', openSurveys(150));
    // Sent until the page's event stream is there to receive it.
    await expect
      .poll(async () => {
        // This fetch runs in the test process, not in the page. Each round of the poll sends the
        // message again until the server reports at least one stream.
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
    // With 150 open surveys the badge shows its capped text instead of the number.
    await expect(app.getByTestId('survey-badge')).toHaveText('99+');
    await expect(app.getByTestId('notification-badge')).toBeVisible();
  });

  test('the tiles show before the goals answer, the survey list is asked once, and My Goals waits for its goals', async ({
    app,
  }) => {
    const lists: string[] = [];
    app.on('request', (r) => {
      if (r.url().endsWith('opinion_list')) lists.push(r.url());
    });
    // A placeholder until the promise below is built; its executor runs at once, so the real
    // resolve is in place before any request can wait on it.
    let answerPeriods = () => undefined as void;
    const periodsHeld = new Promise<void>((resolve) => (answerPeriods = resolve));
    await app.route('**/v1/period', async (route) => {
      await periodsHeld;
      // Once released, the request goes on to any other handler or to the network, so the goals
      // are the server's own.
      await route.fallback();
    });
    await signIn(app, 'asha.patil');
    for (const label of tiles) await expect(tile(app, label)).toBeVisible();
    await expect(app.getByTestId('survey-badge')).toBeVisible();
    // Read once, without polling: the visible badge shows that the list has already been answered.
    expect(lists).toHaveLength(1);
    await tile(app, 'My Goals').click();
    await expect(app.getByTestId('my-goal-loading')).toBeVisible();
    answerPeriods();
    await expect(app.getByLabel('Period')).toBeVisible();
    await expect(app.getByTestId('my-goal-loading')).toHaveCount(0);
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
      // The button is looked up inside the opened route, since other screens may carry a Home
      // button too. Going back also puts the tiles in reach for the next round.
      await app.getByTestId(`route-${route}`).getByRole('button', { name: 'Home', exact: true }).click();
      await expect(tile(app, label)).toBeVisible();
    }
  });
});
