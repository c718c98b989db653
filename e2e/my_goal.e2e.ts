/*
 * Checks the goals screen against live replies, so the period names, totals and goal names to
 * expect are read from the server. goalsOfAsha fetches the periods and their goals through api
 * before the browser signs in, and expectShown then compares the page with one of those entries.
 * Both tests switch period with choosePeriod: one expects the page to follow, the other makes the
 * goal call fail and expects the page to stay as it was.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../server/spawn';
import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

interface Period {
  id: number;
  name: string;
  is_current: string;
}

interface Targets {
  data: { goal_name: string; progress: string }[];
  completed: number;
  inProgress: number;
  notStarted: number;
}

/**
 * A form makes the call a POST; without one it is a GET. The headers name no content type, because
 * fetch has to write the multipart boundary of a FormData body itself.
 */
async function api<T>(server: DevServer, path: string, form?: Record<string, string>): Promise<T> {
  const body = new FormData();
  for (const [key, value] of Object.entries(form ?? {})) body.append(key, value);
  const headers = { authorization: `Bearer ${await server.session(1001)}` };
  const reply = await fetch(
    `${server.url}/pune/api/v1/${path}`,
    form ? { method: 'POST', body, headers } : { headers },
  );
  return (await reply.json()) as T;
}

/** The periods as the server lists them, the current one first, and each one's goals for Asha. */
async function goalsOfAsha(server: DevServer): Promise<{ period: Period; targets: Targets }[]> {
  // Descending string order puts the greater flag first: of '0' and '1', '1' comes out ahead. The
  // sort is stable, so periods with equal flags keep the server's order.
  const periods = (await api<{ data: Period[] }>(server, 'period')).data.sort((a, b) =>
    b.is_current.localeCompare(a.is_current),
  );
  // Promise.all keeps the order of the periods whichever reply lands first, so index 0 stays the
  // current one.
  return Promise.all(
    periods.map(async (period) => ({
      period,
      targets: await api<Targets>(server, 'target', { employee_id: '1001', period_id: String(period.id) }),
    })),
  );
}

async function openGoals(app: Page): Promise<void> {
  await signIn(app, 'asha.patil');
  await app.getByRole('button', { name: 'My Goals', exact: true }).click();
  await expect(app.getByTestId('route-myGoal')).toBeVisible();
}

async function expectShown(app: Page, { period, targets }: { period: Period; targets: Targets }): Promise<void> {
  await expect(app.getByLabel('Period')).toContainText(period.name);
  await expect(app.getByTestId('summary-Completed')).toContainText(String(targets.completed));
  await expect(app.getByTestId('summary-In Progress')).toContainText(String(targets.inProgress));
  await expect(app.getByTestId('summary-Not Started')).toContainText(String(targets.notStarted));
  const rows = app.getByTestId('goal-row');
  await expect(rows).toHaveCount(targets.data.length);
  // Rows are compared by position, so the table has to keep the order of the server's reply.
  for (const [i, goal] of targets.data.entries()) await expect(rows.nth(i)).toContainText(goal.goal_name);
}

async function choosePeriod(app: Page, name: string): Promise<void> {
  await app.getByLabel('Period').click();
  await app.getByText(name, { exact: true }).last().click();
}

test.describe('my goals', () => {
  test('shows the current period with its chart; another period changes counts and table', async ({ app, server }) => {
    // The far period is the entry at index 3, so the server has to list at least four.
    const [current, , , oldest] = await goalsOfAsha(server);
    await openGoals(app);
    await expectShown(app, current);
    const table = app.getByTestId('goal-table');
    for (const header of ['GOAL NAME', 'DUE DATE', 'PROGRESS']) await expect(table.getByText(header)).toBeVisible();
    await expect(table.getByText('Not Applicable')).toBeVisible();
    await expect(table.getByRole('progressbar')).toHaveCount(5);
    await expect(app.getByTestId('group-circle')).toBeVisible();
    // 34.5 % and 65.5 % on the server, rounded away from zero.
    const chart = app.getByTestId('goal-chart');
    await chart.scrollIntoViewIfNeeded();
    for (const label of ['Pending', '35 %', 'Achieved', '65 %']) await expect(chart.getByText(label)).toBeVisible();

    await choosePeriod(app, oldest.period.name);
    await expectShown(app, oldest);
    await expect(table.getByText('Not Applicable')).toHaveCount(0);
  });

  test('a failed target call keeps the period shown and says so', async ({ app, server }) => {
    const [current, older] = await goalsOfAsha(server);
    await openGoals(app);
    await expectShown(app, current);
    // The fault goes in after goalsOfAsha and the first showing, since both need v1/target to
    // answer.
    await server.hook('faults', { match: 'v1/target', status: 503, body: 'Service Unavailable' });
    await choosePeriod(app, older.period.name);
    await expect(app.getByText(`Could not load the goals of ${older.period.name}. Please try again.`)).toBeVisible();
    await expectShown(app, current);
    await expect(app.getByTestId('period-loading')).toHaveCount(0);
  });
});
