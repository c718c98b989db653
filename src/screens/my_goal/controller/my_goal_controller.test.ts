/*
 * Tests the goal controller against a development server, whose replies are replaced by queued
 * faults where a case needs them. A test usually opens a session, queues its faults, registers the
 * controller through `loaded` and then compares the public state. That order matters, because
 * registration starts the period and target calls at once. The crossing-replies test instead uses
 * a repository that holds its answers, to fix the order in which they arrive.
 */
import { when } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { success, type Result } from '@/network/api_problem';
import { AuthManager } from '@/utils/auth/auth_manager';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { GetTargets } from '@/screens/my_goal/model/get_targets';
import { PeriodData } from '@/screens/my_goal/model/period_data';
import { MyGoalRepository } from '@/screens/my_goal/repository/my_goal_repository';
import { myGoalTexts } from '@/screens/my_goal/texts';
import { MyGoalController } from './my_goal_controller';

/**
 * The text expected in place of a period name when no named period could be selected.
 */
const noPeriodChosen = myGoalTexts.english['period.choose'];
/**
 * Builds the expected toast from the catalogue, so rewording the English text does not break the
 * tests.
 */
const periodNotLoadedText = (name: string) =>
  myGoalTexts.english['period.notLoaded'].replace('{{name}}', name);

/**
 * A function, not the server itself: the tests call it while they run.
 */
const server = devServerForTests({ reset: false });

/**
 * A fault either cuts the connection (`drop`) or answers with `status` and `body`. The dropping
 * cases set `times: 2` because the client retries; after a single drop the second attempt could
 * succeed.
 */
interface Fault {
  match: string;
  times?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
}

/** A session of `empId` on the Pune branch (or none), with a quickly retrying client registered. */
const session = (empId: number | null) => pointAppAt(server(), { empId, client: true });

/**
 * Looks the client up on each call, so `session` must have registered one first.
 */
const repository = () => new MyGoalRepository(Registry.find(APIClient));

/** The targets as the server gives them now; a failed call fails the test. */
async function targetsNow(empId: number, periodId: number): Promise<GetTargets> {
  // Asks the server directly, past the controller, which gives the tests an expected value that
  // does not depend on the code they check.
  const reply = await repository().getTarget(empId, periodId);
  // Also narrows the result, so that `reply.value` can be read below.
  if (!reply.ok) throw new Error(`the target call failed: ${reply.problem.kind}`);
  return reply.value;
}

/** Registers the controller, as the home screen does, and waits for its loading to end. */
async function loaded(): Promise<MyGoalController> {
  const controller = Registry.put(MyGoalController, () => new MyGoalController(repository()));
  // Guards the wait that follows: were the flag already false, `when` would resolve at once and
  // the test would look at a controller that had loaded nothing.
  expect(controller.isLoading).toBe(true);
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * Wraps `data` in a successful reply; the cases vary only the list of periods.
 */
const periodReply = (data: unknown) => ({ match: 'v1/period', status: 200, body: { status: 1, message: '', data } });
/**
 * Takes the whole body, because the counts, `pie` and `group` stand beside `data` and the cases
 * leave some of them out.
 */
const targetReply = (body: unknown) => ({ match: 'v1/target', status: 200, body });

describe('MyGoalController on registration', () => {
  it('loads the periods current first, then the targets of the current one', async () => {
    await session(1001);
    const c = await loaded();
    expect(c.periods.map((p) => p.isCurrent)).toEqual(['Y', 'N', 'N', 'N']);
    expect(c.selectedPeriodName).toBe(c.periods[0].name);
    expect(c.targets.map((t) => t.progress)).toEqual(['45%', '83%', '100%', '0%', '65%', '', '150%']);
    expect(c.targets.find((t) => t.applicable === 0)?.goalName).toBe('Cost-saving suggestions (Kaizen)');
    // Traced from the progress list above: 100% and 150% are the 2 completed, 45%, 83% and 65% the
    // 3 in progress, and 0% the 1 not started. The blank progress is counted in none, so seven
    // goals give a sum of six.
    expect([c.completed, c.inProgress, c.notStarted, c.group]).toEqual([2, 3, 1, '0x2E7D32']);
    expect(c.pie.map((slice) => slice.label)).toEqual(['Pending', 'Achieved']);
  });

  it('orders a "Y" period before an "N" one and loads that one', async () => {
    await session(1001);
    // The current period is listed second on purpose; a controller that kept the server's order
    // would select 'Then' and fail.
    await server().hook(
      'faults',
      periodReply([
        { id: 1, name: 'Then', is_current: 'N' },
        { id: 4, name: 'Now', is_current: 'Y' },
      ]),
    );
    const c = await loaded();
    expect(c.periods.map((p) => p.name)).toEqual(['Now', 'Then']);
    expect(c.selectedPeriodName).toBe('Now');
    // Period 4 is the 'Now' entry, so matching goals show that its id, not the first one received,
    // went into the target call.
    const current = await targetsNow(1001, 4);
    expect(c.targets.map((t) => t.goalName)).toEqual(current.data?.map((t) => t.goalName));
  });

  // The selected period name afterwards; null: the current period's.
  it.each<[string, number | null, Fault[], string | null]>([
    ['no connection to the period call', 1001, [{ match: 'v1/period', times: 2, drop: true }], noPeriodChosen],
    ['a failing period call', 1001, [{ match: 'v1/period', status: 500, body: 'oops' }], noPeriodChosen],
    ['a period reply without a list', 1001, [{ match: 'v1/period', status: 200, body: { status: 0 } }], noPeriodChosen],
    ['an empty list of periods', 1001, [periodReply([])], noPeriodChosen],
    ['a first period without a name', 1001, [periodReply([{ id: 3, is_current: 'Y' }])], noPeriodChosen],
    ['a first period without an id', 1001, [periodReply([{ name: 'Q9', is_current: 'Y' }])], 'Q9'],
    ['no saved employee', null, [], null],
  ])('ends the loading without targets after %s', async (_, empId, faults, periodName) => {
    await session(empId);
    // Queued before `loaded`, as the calls they are meant for start on registration.
    for (const fault of faults) await server().hook('faults', fault);
    const c = await loaded();
    // A null in the table stands for the name of the first loaded period. Without a saved employee
    // the periods still load and only the targets stay away. The 'Q9' row shows that a period
    // without an id keeps its name as the selection.
    expect(c.selectedPeriodName).toBe(periodName ?? c.periods[0].name);
    // These are the values of a controller that has received no targets; note that `group` is the
    // string '0'.
    expect([c.targets, c.pie, c.completed, c.group]).toEqual([[], [], 0, '0']);
  });

  it('ends the loading after a failed target call, with zero counts', async () => {
    await session(1001);
    // Matches the target call alone, so the four periods still arrive and the failure is limited
    // to the table and counts.
    await server().hook('faults', { match: 'v1/target', times: 2, drop: true });
    const c = await loaded();
    expect(c.periods).toHaveLength(4);
    expect([c.targets, c.completed, c.inProgress, c.notStarted, c.group]).toEqual([[], 0, 0, 0, '0']);
  });
});

describe('MyGoalController.getTargets', () => {
  // Each row gives a reply and the state expected after it, starting from the loaded goals of
  // employee 1002. `group` decides whether a reply counts at all, and `pie` whether the chart is
  // replaced. In the second row the counts are missing from an accepted reply and become 0.
  it.each<[string, unknown, { goals: string[]; pie: string[]; counts: number[] }]>([
    [
      'a reply without a group, as a failed call yields, changes nothing',
      { status: 1, completed: 1 },
      { goals: ['Plant OEE above 85%'], pie: ['Pending', 'Achieved'], counts: [1, 3, 1] },
    ],
    [
      'a reply without a pie replaces the table only',
      { status: 1, data: [{ goal_name: 'New' }], group: '0xFF0000' },
      { goals: ['New'], pie: ['Pending', 'Achieved'], counts: [0, 0, 0] },
    ],
    [
      'a full reply replaces everything',
      { status: 1, data: [], pie: [], inProgress: 2, notStarted: 1, group: '0xFF0000' },
      { goals: [], pie: [], counts: [0, 2, 1] },
    ],
  ])('%s, and ends the loading', async (_, reply, expected) => {
    await session(1002);
    const c = await loaded();
    expect(c.targets[0].goalName).toBe('Plant OEE above 85%');
    // Cuts the table to one row, so that an unchanged table can be written as a single name in the
    // cases.
    c.targets = c.targets.slice(0, 1);
    await server().hook('faults', targetReply(reply));
    // Set by hand because loading has already ended; otherwise the check for false would pass even
    // if `getTargets` never touched the flag.
    c.isLoading = true;
    await c.getTargets(1002, 1);
    expect(c.isLoading).toBe(false);
    expect(c.targets.map((t) => t.goalName)).toEqual(expected.goals);
    expect(c.pie.map((slice) => slice.label)).toEqual(expected.pie);
    expect([c.completed, c.inProgress, c.notStarted]).toEqual(expected.counts);
  });
});

describe('MyGoalController.choosePeriod', () => {
  it('shows the chosen period\'s goals under its name', async () => {
    await session(1001);
    const c = await loaded();
    // The last of four periods, sorted behind the current one, so the choice really changes what
    // is shown.
    const older = c.periods[3];
    const expected = await targetsNow(1001, older.id!);
    // Left unawaited so that the next line can look at the state during the call. `choosePeriod`
    // has to set `choosingPeriod` before its first await for that check to hold.
    const choosing = c.choosePeriod(older);
    expect(c.choosingPeriod).toBe(older);
    await choosing;
    expect(c.choosingPeriod).toBeNull();
    expect(c.selectedPeriodName).toBe(older.name);
    // Compared with what the server gave for the same period, not with fixed numbers.
    expect(c.targets.map((t) => t.progress)).toEqual(expected.data?.map((t) => t.progress));
    expect([c.completed, c.inProgress, c.notStarted]).toEqual([
      expected.completed,
      expected.inProgress,
      expected.notStarted,
    ]);
    expect(c.isLoading).toBe(false);
  });

  it.each<[string, Fault, string | null]>([
    ['no connection', { match: 'v1/target', times: 2, drop: true }, null],
    ['a server error', { match: 'v1/target', status: 500, body: 'oops' }, null],
    ['a refusal', { match: 'v1/target', status: 200, body: { status: 0, message: 'No such period' } }, 'No such period'],
  ])('after %s keeps the period shown, its counts, table and chart, and says so', async (_, fault, toast) => {
    const { fakes } = await session(1001);
    const c = await loaded();
    // Taken before the fault is queued, it records everything a failed choice must leave alone.
    const shown = { name: c.selectedPeriodName, targets: c.targets, pie: c.pie, counts: [c.completed, c.inProgress, c.notStarted], group: c.group };
    // Queued after loading, or the first target call would use it up.
    await server().hook('faults', fault);
    await c.choosePeriod(c.periods[2]);
    expect({ name: c.selectedPeriodName, targets: c.targets, pie: c.pie, counts: [c.completed, c.inProgress, c.notStarted], group: c.group }).toEqual(shown);
    // A refusal shows the server's own message; the other failures show the catalogue text with
    // the period's name. Comparing the whole list also proves that there was just one toast.
    expect(fakes.toast.shown).toEqual([toast ?? periodNotLoadedText(c.periods[2].name!)]);
    expect(c.choosingPeriod).toBeNull();
  });

  it('shows the last choice when the replies to two choices cross', async () => {
    await session(1001);
    // Holds the resolver of each pending call by period id, which lets the test answer the calls
    // in an order of its choice.
    const replies = new Map<number, (reply: Result<GetTargets>) => void>();
    // Sends nothing to the server: each call stays pending until its resolver is taken from the
    // map. Two calls for one period would overwrite each other, so the test uses two ids.
    class HeldRepository extends MyGoalRepository {
      override getTarget(_: number, periodId: number) {
        return new Promise<Result<GetTargets>>((resolve) => replies.set(periodId, resolve));
      }
    }
    // Built directly instead of through `loaded`, so the periods are the two set here and the auth
    // manager has to be assigned by hand.
    const c = new MyGoalController(new HeldRepository(Registry.find(APIClient)));
    c.authManager = Registry.find(AuthManager);
    c.periods = [PeriodData.fromJson({ id: 7, name: 'Older' }), PeriodData.fromJson({ id: 8, name: 'Newer' })];
    const first = c.choosePeriod(c.periods[0]);
    // Starts while the first choice is still waiting, so both calls are open at once. `getTarget`
    // must be called before `choosePeriod` first yields, or no resolver would be in the map yet
    // and `await second` would never finish.
    const second = c.choosePeriod(c.periods[1]);
    replies.get(8)?.(success(GetTargets.fromJson({ data: [{ goal_name: 'Newer goal' }], group: '0x1565C0' })));
    // Lets the newer choice settle completely before the older reply is released.
    await second;
    // The reply to the abandoned choice comes last; without a check for the latest choice it would
    // overwrite the newer goals.
    replies.get(7)?.(success(GetTargets.fromJson({ data: [{ goal_name: 'Older goal' }], group: '0x1565C0' })));
    await first;
    expect(c.selectedPeriodName).toBe('Newer');
    expect(c.targets.map((t) => t.goalName)).toEqual(['Newer goal']);
  });
});

describe('MyGoalController.getData', () => {
  // Each row gives the server's pie and the slice values expected from it. 33.5 and 66.5 must come
  // out as 34 and 66, which add up to 100; rounding both halves up would give 34 and 67, or 101. A
  // lone entry or an unreadable value gives no slices at all, not a partial chart.
  it.each<[string, unknown[], number[]]>([
    ['two entries', [{ label: 'Pending', value: '33.5%' }, { label: 'Achieved', value: '66.5%' }], [34, 66]],
    ['one entry', [{ label: 'Pending', value: '45%' }], []],
    ['a value that is no number', [{ label: 'Pending', value: 'n/a' }, { label: 'Achieved', value: '5%' }], []],
  ])('from %s', async (_, pie, slices) => {
    await session(1001);
    const c = await loaded();
    // Queued after the first load, so it answers the target call made by `choosePeriod` on the
    // next line.
    await server().hook('faults', targetReply({ status: 1, data: [], pie, group: '0x2E7D32' }));
    await c.choosePeriod(c.periods[0]);
    // Flattening the series makes "no series" and "a series without slices" both compare as an
    // empty list.
    expect(c.getData().flatMap((series) => series.data.map((s) => s.value))).toEqual(slices);
  });
});
