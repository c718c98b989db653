/*
 * Runs the survey repository and its controller against a development server whose faults hook can
 * replace or drop chosen replies. The tests first check what the repository makes of a reply, then
 * how the controller filters the list by status, raises and lowers its loading flag, and formats a
 * validity date. Each test sets its session first, with or without an employee.
 */
import { when } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import type { FakeUi } from '@/platform/fakes';
import { platform } from '@/platform/platform';
import { pointAppAt, devServerForTests } from '@/test_support/dev_server';
import { fetchPendingSurveys } from '@/screens/survey/repository/pending_surveys';
import { SurveyListRepo } from '@/screens/survey/repository/survey_list_repo';
import { SurveyController, unparsedValidity } from './survey_controller';

const server = devServerForTests({ reset: false });

/** A session of `empId` on the Pune branch, or none. */
const session = (empId: number | null) => pointAppAt(server(), { empId });

const repo = () => new SurveyListRepo(new APIClient({ retryDelayMillis: 10 }));
const controller = () => new SurveyController(repo());
const titles = (c: SurveyController) => c.surveys.map((s) => s.templateName);
/**
 * The fake records messages, so their number tells how many dialogs a failure raised.
 */
const shownErrors = () => (platform.ui as FakeUi).messages.length;

/** The list, or null when the call failed. */
async function listOf(empId: number) {
  const reply = await repo().fetchOpinionList({ emp_id: empId });
  return reply.ok ? reply.value : null;
}

describe('SurveyListRepo.fetchOpinionList', () => {
  it('yields every survey of the employee in the server order, statuses mapped', async () => {
    await session(1001);
    const list = await listOf(1001);
    expect(list?.map((s) => s.status)).toEqual(['Pending', 'Pending', 'Pending', 'Completed', 'Completed']);
    expect(list?.[0]).toMatchObject({ templateName: 'Employee Engagement Survey 2026', id: expect.any(Number) });
    // Only the shape of the date is checked, so the test does not depend on which dates the server
    // holds.
    expect(list?.[0].validity).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('reads "A" as Pending and any other status, or none, as Completed', async () => {
    await session(1001);
    // The match is exact: lower-case `a` is not `A`, and a survey with no status falls on the
    // Completed side too.
    const data = [{ id: 1, status: 'A' }, { id: 2, status: 'C' }, { id: 3 }, { id: 4, status: 'a' }];
    await server().hook('faults', { match: 'opinion_list', status: 200, body: { status: 1, message: 'ok', data } });
    const list = await listOf(1001);
    expect(list?.map((s) => [s.id, s.status])).toEqual([
      [1, 'Pending'],
      [2, 'Completed'],
      [3, 'Completed'],
      [4, 'Completed'],
    ]);
  });

  // The last value is the number of dialogs expected: one for a lost connection or a 500, none for
  // a 404 or a reply without data. Dropping two calls in a row leaves a retry without a connection
  // as well, and still only one dialog may appear.
  it.each([
    ['no connection', { match: 'opinion_list', times: 2, drop: true }, 1],
    ['a server error', { match: 'opinion_list', status: 500, body: 'oops' }, 1],
    ['a refusal', { match: 'opinion_list', status: 404, body: 'gone' }, 0],
    ['a reply without data', { match: 'opinion_list', status: 200, body: { status: 0, message: 'x' } }, 0],
  ])('yields no list after %s, with the dialogs the failure calls for', async (_, fault, dialogs) => {
    await session(1001);
    await server().hook('faults', fault);
    // The pending count's path: the list, or the dialogs and no count.
    await expect(fetchPendingSurveys(new APIClient({ retryDelayMillis: 10 }))).rejects.toThrow();
    expect(shownErrors()).toBe(dialogs);
  });
});

describe('SurveyController.fetchSurveyList', () => {
  it('keeps the surveys of the selected filter, refetching on each switch', async () => {
    await session(1001);
    const c = controller();
    await c.fetchSurveyList();
    expect(c.loading).toBe(false);
    // Entities and tags in the titles stay as the server sent them; the controller does not decode
    // them.
    expect(titles(c)).toEqual([
      'Employee Engagement Survey 2026',
      'Canteen &amp; Facilities Feedback',
      'Work From Office Policy: <i>your opinion</i>',
    ]);
    c.setSelectedFilter('Completed');
    // This reply serves a single call: the first fetch after the switch gets the empty list, the
    // second the server's own completed surveys. That shows each fetch asks the server again.
    await server().hook('faults', { match: 'opinion_list', status: 200, body: { status: 1, message: '', data: [] } });
    await c.fetchSurveyList();
    expect(titles(c)).toEqual([]);
    await c.fetchSurveyList();
    expect(titles(c)).toEqual(['Annual Health Check-up Camp', 'IT Helpdesk Satisfaction']);
  });

  it('empties the list and sets the loading flag while the call runs', async () => {
    await session(1001);
    const c = controller();
    await c.fetchSurveyList();
    // Not awaited yet, so the next line sees the state before the reply: the flag is up and the
    // three surveys loaded earlier are already gone.
    const running = c.fetchSurveyList();
    expect([c.loading, c.surveys]).toEqual([true, []]);
    await running;
    expect(c.surveys).toHaveLength(3);
  });

  // Whichever way the fetch ends, the flag must come down again, or whoever waits on it, as the
  // `when` below does, would wait for good.
  it.each([
    ['an employee with none pending', 1003, []],
    ['no connection', 1001, [{ match: 'opinion_list', times: 2, drop: true }]],
    ['a server error', 1001, [{ match: 'opinion_list', status: 500, body: 'oops' }]],
    ['no saved employee', null, []],
  ])('ends with an empty list and the loading flag off for %s', async (_, empId, faults) => {
    await session(empId);
    for (const fault of faults) await server().hook('faults', fault);
    const c = controller();
    await c.fetchSurveyList();
    expect([c.loading, c.surveys]).toEqual([false, []]);
  });

  it('fetches when registered', async () => {
    await session(1001);
    const c = Registry.put(SurveyController, controller);
    // Registering is enough to start the fetch: the test never calls it, and the flag is already
    // up when `put` returns.
    expect(c.loading).toBe(true);
    // The test holds no promise for that fetch, so it waits for the observable flag to fall
    // instead.
    await when(() => !c.loading);
    expect(c.surveys).toHaveLength(3);
  });
});

// A date in year-month-day order is turned round to day-month-year. `2023-02-30` has the right
// shape but names no real day, so it gets the fallback just as the slashed date does.
it.each([
  ['2024-03-05', '05-03-2024'],
  ['05/03/2024', unparsedValidity],
  ['2023-02-30', unparsedValidity],
  ['', unparsedValidity],
])('shows the validity %j as %j', async (text, shown) => {
  await session(null);
  expect(new SurveyController(repo()).getFormatedDate(text)).toBe(shown);
});
