/*
 * Follows a half-filled regularization form from one run of the app to the next. A first
 * controller is filled and its draft flushed to the fake platform's storage, then a second
 * controller is opened over the same storage and waits for the draft. From there the tests check
 * what keeps the draft (a refusal, a request without an answer) and what removes it (a request
 * that was taken, other days, a discard). Storage is looked at only after a flush, because drafts
 * are not taken as written before it.
 */
import { format, subDays } from 'date-fns';
import { when } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { Drafts } from '@/utils/drafts/drafts';
import { AttendanceRepository } from '@/screens/attendance/repository/attendance_repository';
import { AttendanceController } from './attendance_controller';

const server = devServerForTests();
/**
 * Replaced whenever a test points the app at the server, so that `draftKeys` reads the storage of
 * the current test.
 */
let fakes: FakePlatform;

// Yesterday is always open: a day of this month, or on the 1st a day of last month.
const day = subDays(new Date(), 1);
/**
 * The form holds dates as "dd-MM-yyyy" text, not as Date objects.
 */
const shown = format(day, 'dd-MM-yyyy');

/** The controller as the attendance screen registers it, with its draft restored if there is one. */
function opened(): AttendanceController {
  // The controller of the run before is dropped first, so the new one starts with empty fields and
  // can get its texts only from the draft.
  Registry.delete(AttendanceController);
  return Registry.put(
    AttendanceController,
    () => new AttendanceController(new AttendanceRepository(new APIClient({ retryDelayMillis: 10 }))),
    { owner: null },
  );
}

/** A form filled in one run, its draft written, and the run over. */
async function leftFilled(): Promise<void> {
  // Done here and not in `opened`, so both controllers of a test share one storage. The outer
  // parentheses are needed because a statement that begins with a brace would be read as a block.
  ({ fakes } = await pointAppAt(server(), { empId: 1001 }));
  const controller = opened();
  controller.startDateController.set(shown);
  controller.endDateController.set(shown);
  // The end time is left empty on purpose for the tests: the first expects "" in its place, and
  // those that send a request set it themselves.
  controller.startTimeController.set('9:05 AM');
  controller.reasonController.set('Bus broke down');
  await Drafts.store().flush();
}

async function restored(): Promise<AttendanceController> {
  const controller = opened();
  // The draft arrives after the controller is built, so the fields must not be read before this.
  // If no draft is restored, the promise stays pending and the test ends by its timeout.
  await when(() => controller.draftRestored);
  return controller;
}

/**
 * The order matters to the expectations: start date, end date, start time, end time, reason.
 */
const fields = (c: AttendanceController) =>
  [c.startDateController, c.endDateController, c.startTimeController, c.endTimeController, c.reasonController].map(
    (field) => field.text,
  );
const draftKeys = () => [...fakes.storage.values.keys()].filter((key) => key.startsWith('draft:'));

describe('the regularization draft', () => {
  it('fills the form of the next attendance screen with what was entered', async () => {
    await leftFilled();
    expect(fields(await restored())).toEqual([shown, shown, '9:05 AM', '', 'Bus broke down']);
  });

  it('is no draft while only the calendar choice has filled the dates', async () => {
    ({ fakes } = await pointAppAt(server(), { empId: 1001 }));
    const controller = opened();
    // Both dates alone do not make a draft, because choosing days in the calendar fills them
    // without the user having typed anything.
    controller.startDateController.set(shown);
    controller.endDateController.set(shown);
    await Drafts.store().flush();
    expect(draftKeys()).toEqual([]);
  });

  it('stays after a request the server refused and goes with one it took', async () => {
    await leftFilled();
    const controller = await restored();
    controller.endTimeController.set('6:30 PM');
    // A 500 is still an answer from the server, unlike the dropped connection of the next test.
    // The draft must survive it so that the user can try again.
    await server().hook('faults', { match: 'v1/regularization', status: 500 });
    await controller.regularizeAttendance(day, jest.fn());
    await Drafts.store().flush();
    expect(draftKeys()).toHaveLength(1);

    await controller.regularizeAttendance(day, jest.fn());
    // The draft is expected to be gone only once the submission is over, so this wait comes before
    // the flush and the look at storage.
    await when(() => !controller.isSubmitting);
    await Drafts.store().flush();
    expect(draftKeys()).toEqual([]);
    expect(controller.draftRestored).toBe(false);
  });

  it('keeps the Idempotency-Key of a request that got no answer for its retry in the next run', async () => {
    await leftFilled();
    const first = await restored();
    first.endTimeController.set('6:30 PM');
    // A spy without an implementation of its own still calls the real method, so the request goes
    // out while its arguments are recorded.
    const sentFirst = jest.spyOn(first.repository, 'regularization');
    await server().hook('faults', { match: 'v1/regularization', drop: true, times: 2 });
    await first.regularizeAttendance(day, jest.fn());
    // Writes the key along with the texts. The next controller is a new object and can know the
    // key only from the draft.
    await Drafts.store().flush();

    const next = await restored();
    const sentNext = jest.spyOn(next.repository, 'regularization');
    await next.regularizeAttendance(day, jest.fn());
    await when(() => !next.isSubmitting);
    // The second argument of `regularization` is the key. An equal key marks the retry as the same
    // request, should the first have reached the server before its answer was lost.
    expect(sentNext.mock.calls[0][1]).toBe(sentFirst.mock.calls[0][1]);
  });

  it('goes when other days are chosen: its times and reason were for its own days', async () => {
    await leftFilled();
    const controller = await restored();
    // Both dates move one day back, so this is a different choice from the one the draft was made
    // for.
    controller.chooseDays(subDays(day, 1), subDays(day, 1));
    await Drafts.store().flush();
    expect(fields(controller)).toEqual([
      format(subDays(day, 1), 'dd-MM-yyyy'),
      format(subDays(day, 1), 'dd-MM-yyyy'),
      '',
      '',
      '',
    ]);
    expect(controller.draftRestored).toBe(false);
    expect(draftKeys()).toEqual([]);
  });

  it('Discard empties the times and the reason, keeps the dates, and removes the draft', async () => {
    await leftFilled();
    const controller = await restored();
    controller.discardDraft();
    await Drafts.store().flush();
    // Unlike a new choice of days, a discard leaves the dates as they were, since they belong to
    // the calendar choice and not to the typed text.
    expect(fields(controller)).toEqual([shown, shown, '', '', '']);
    expect(controller.draftRestored).toBe(false);
    expect(draftKeys()).toEqual([]);
  });
});
