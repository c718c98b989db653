/*
 * Runs the attendance and calendar controllers with the real repository and API client against the
 * development server, so request bodies, retries and replies pass through the whole path.
 * `session` signs an employee in and renews `fakes`, whose toasts tell what the user saw; the
 * server keeps its requests across sessions, which lets one test play requester and manager in
 * turn. Faults are hooked into the server just before the call they should hit. A successful
 * submission returns before it is quite finished, so tests wait for `isSubmitting` to fall before
 * reading the lists or changing user.
 */
import { eachDayOfInterval, endOfMonth, format, getDaysInMonth, subDays } from 'date-fns';
import { when } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { regularizeMark } from '@/screens/attendance/calendar/day_cell_style';
import { AttendanceRepository } from '@/screens/attendance/repository/attendance_repository';
import { MyApproval } from '@/screens/attendance/model/my_approval';
import type { JsonMap } from '@/utils/json/json_value';
import { noConnectionText } from '@/network/describe_problem';
import { attendanceTexts } from '@/screens/attendance/texts';
import { askMonthOnOpen } from '@/screens/attendance/ask_month_on_open';
import { AttendanceController } from './attendance_controller';
import { CalendarController, monthLoadFailureText } from './calendar_controller';

const { english } = attendanceTexts;
const endBeforeStartText = english['request.endBeforeStart'];
const regularizationFailedText = english['request.notSent'];
const undecidableText = english['request.undecidable'];

const server = devServerForTests();
let fakes: FakePlatform;

/** Signed in as `empId` on the Pune branch. */
async function session(empId: number): Promise<void> {
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // Each session brings a fresh toast list: after a change of user, only that user's messages are
  // expected.
  ({ fakes } = await pointAppAt(server(), { empId }));
}

/**
 * A retry waits 10 ms here, which keeps the tests that drop replies short.
 */
const newController = () => new AttendanceController(new AttendanceRepository(new APIClient({ retryDelayMillis: 10 })));

/** A calendar started as the screen starts it: registration loads the current month. */
async function openCalendar(controller: AttendanceController): Promise<CalendarController> {
  const calendar = Registry.put(CalendarController, () => new CalendarController(controller), { owner: null });
  // Both conditions matter: `isLoading` alone could be false before the load has begun, and events
  // alone could be there before it has ended.
  await when(() => !controller.isLoading && calendar.events.size > 0);
  return calendar;
}

/**
 * Fills a valid one-day request in the formats the form shows. Tests then spoil or replace single
 * fields.
 */
function fillForm(controller: AttendanceController, day: Date, reason = 'Forgot to punch in') {
  controller.startDateController.set(format(day, 'dd-MM-yyyy'));
  controller.endDateController.set(format(day, 'dd-MM-yyyy'));
  controller.startTimeController.set('9:05 AM');
  controller.endTimeController.set('6:30 PM');
  controller.reasonController.set(reason);
}

// Yesterday is always open: a day of this month, or on the 1st a day of last month.
const yesterday = () => subDays(new Date(), 1);

// Times go out on the 24-hour clock: 12:00 AM becomes 00:00, 12:30 PM stays 12:30, and a text
// already in that form passes unchanged. Dates turn from day-first into year-first.
describe('getBody', () => {
  it.each([
    ['9:05 AM', '6:30 PM', '09:05', '18:30'],
    ['12:00 AM', '12:30 PM', '00:00', '12:30'],
    ['09:05', '18:30', '09:05', '18:30'],
  ])('sends %s and %s as %s and %s', async (start, end, sentStart, sentEnd) => {
    await session(1001);
    const controller = newController();
    controller.startDateController.set('05-03-2024');
    controller.endDateController.set('07-03-2024');
    controller.startTimeController.set(start);
    controller.endTimeController.set(end);
    controller.reasonController.set('Late bus');
    expect(controller.getBody()).toEqual({
      selected_date: format(new Date(), 'yyyy-MM-dd'),
      from_date: '2024-03-05',
      to_date: '2024-03-07',
      start_time: sentStart,
      end_time: sentEnd,
      reason: 'Late bus',
      user_id: 1001,
    });
  });

  it.each([
    ['a time that does not parse', { startTimeController: '13:00 PM' }],
    ['a date that does not parse', { endDateController: '31-02-2024' }],
  ])('is empty for %s', async (_case, bad) => {
    await session(1001);
    const controller = newController();
    fillForm(controller, new Date(2024, 2, 5));
    // The cast only satisfies the type checker, since `field` is a plain string; the end date's
    // controller is set in the same way.
    for (const [field, text] of Object.entries(bad)) controller[field as 'startTimeController'].set(text);
    // An empty body is how getBody reports a text it cannot read: there is no hour 13 on a 12-hour
    // clock and no 31 February.
    expect(controller.getBody()).toEqual({});
  });
});

describe('replies of the wrong shape', () => {
  it.each<[string, unknown, string]>([
    ['a count', 12, '12'],
    ['a count as text', '4', '4'],
    ['a half count', 2.5, '2.5'],
    ['no total', undefined, '0'],
    ['null', null, '0'],
    ['an object', { days: 3 }, '0'],
    ['a list', [3], '0'],
    ['text that is no count', 'many', '0'],
    ['true', true, '0'],
  ])('a summary tile shows %s as %s', async (_case, total, shown) => {
    await session(1001);
    const controller = newController();
    const totals = { present_days: total, paid_half_day: total, absent_days: total };
    // The trip through JSON drops undefined values, so "no total" reaches the controller as a
    // missing key, the way a server would leave it out, while null stays null.
    controller.updateDashboard({ totalRecords: JSON.parse(JSON.stringify(totals)) as JsonMap });
    expect([controller.presentDays, controller.halfDays, controller.absentDays]).toEqual([shown, shown, shown]);
  });

  // The server answers with HTTP 200 in these cases, so the refusal has to be read from `status`
  // in the body. Its own message is shown when it has one; otherwise the load's failure text is
  // completed with a reason.
  it.each([
    ['a message', { status: 0, message: 'Attendance is closed for audit', data: [] }, 'Attendance is closed for audit'],
    ['no message', { status: 0, data: [] }, `${monthLoadFailureText}the month was refused`],
    [
      'a status that is text',
      { status: 'failed', data: '', totalRecords: {} },
      `${monthLoadFailureText}the month was refused`,
    ],
  ])('a month refused with %s is reported, not drawn as an empty month', async (_case, body, said) => {
    await session(1001);
    const controller = newController();
    await server().hook('faults', { match: 'monthly_attendance', status: 200, body });
    // Built directly instead of through the Registry, so the explicit setEvents is the one load
    // and the toast list can be compared exactly.
    const calendar = new CalendarController(controller);
    await calendar.setEvents(controller);
    expect(fakes.toast.shown).toEqual([said]);
    // No events at all, whereas a month accepted without records is given blank days.
    expect(calendar.events.size).toBe(0);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['no id', { id: undefined }],
    ['no employee id', { empId: undefined }],
  ])('a request to decide with %s is not sent', async (_case, missing) => {
    await session(1002);
    const controller = newController();
    const sent = jest.spyOn(controller.repository, 'approveRegularization');
    // Overwrites one id of a complete request with undefined. Either missing id stops the decision
    // before the repository is reached, and the user is told.
    const request = Object.assign(MyApproval.fromJson({ id: 5, emp_id: 1001, date: '2024-03-05' }), missing);
    await controller.approveRegularization(request, false);
    expect(sent).not.toHaveBeenCalled();
    expect(fakes.toast.shown).toEqual([undecidableText]);
  });

  it('signed out, no request names an employee', async () => {
    ({ fakes } = await pointAppAt(server(), { empId: null }));
    const controller = newController();
    const lists = jest.spyOn(controller.repository, 'getRegularizationData');
    const requests = jest.spyOn(controller.repository, 'regularization');
    await controller.getMyRequest();
    fillForm(controller, yesterday());
    // The form is filled in properly, so the body is empty for want of an employee alone.
    expect(controller.getBody()).toEqual({});
    await controller.regularizeAttendance(yesterday(), jest.fn());
    expect(lists).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
    // Returning early must not leave the loading flag set, or the screen would keep waiting for a
    // reply that was never asked for.
    expect(controller.isLoading).toBe(false);
  });
});

describe('a month load', () => {
  it('colours the month, sets the summary and keeps earlier months when another is loaded', async () => {
    await session(1001);
    const controller = newController();
    const calendar = await openCalendar(controller);
    // Month -1 is valid here: in January it gives December of the year before. Day 1 avoids the
    // overflow that a 31st would cause in a shorter month.
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    await calendar.setEvents(controller, { date: `${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}` });
    expect(calendar.eventOf(lastMonth)?.label).toMatch(/^\d{4}-\d{2}-01,\w+$/);
    // Asked after last month was loaded, so this month's days must have been kept beside it.
    expect(calendar.eventOf(yesterday())?.status).toMatch(/^\w+$/);
    const counted = eachDayOfInterval({ start: lastMonth, end: endOfMonth(lastMonth) }).map(
      (d) => calendar.eventOf(d)?.status,
    );
    // The tiles describe the month loaded last, so they must equal the P and A days counted from
    // that month's own events.
    expect(controller.presentDays).toBe(String(counted.filter((s) => s === 'P').length));
    expect(controller.absentDays).toBe(String(counted.filter((s) => s === 'A').length));
  });

  it('takes the month the tap opening it asked for, once; another month, or another calendar, asks afresh', async () => {
    ({ fakes } = await pointAppAt(server(), { empId: 1001, client: true }));
    // Spied on the prototype to count the calls of any repository instance, not just the
    // controller's own.
    const asked = jest.spyOn(AttendanceRepository.prototype, 'getAttendanceDetails');
    askMonthOnOpen();
    const controller = newController();
    await openCalendar(controller);
    // The tap's request is the only one: opening the calendar takes over its answer instead of
    // asking again.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(controller.presentDays).toMatch(/^\d+$/);

    askMonthOnOpen();
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const calendar = new CalendarController(controller);
    await calendar.setEvents(controller, { date: `${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}` });
    expect(calendar.eventOf(lastMonth)).toBeDefined();
    const other = newController();
    await new CalendarController(other).setEvents(other);
    // One call from the first tap, one from the second, one for last month, which that second
    // answer does not fit, and one for the other controller's calendar.
    expect(asked).toHaveBeenCalledTimes(4);
  });

  // These replies claim success with status 1 but cannot be used. The failure text must be
  // followed by some reason, and loading must end.
  it.each([
    ['a day that does not parse', { status: 1, data: [{ day: '2024-13-01', status: 'P', regularize_status: 0 }] }],
    ['no "totalRecords"', { status: 1, data: [{ day: '2024-03-01', status: 'P', regularize_status: 0 }] }],
    ['no list under "data"', { status: 1 }],
  ])('that fails on %s says so and stops loading', async (_case, body) => {
    await session(1001);
    const controller = newController();
    await server().hook('faults', { match: 'monthly_attendance', status: 200, body });
    const calendar = new CalendarController(controller);
    await calendar.setEvents(controller);
    expect(fakes.toast.shown).toHaveLength(1);
    expect(fakes.toast.shown[0]).toMatch(new RegExp(`^${monthLoadFailureText}.+`));
    expect(controller.isLoading).toBe(false);
  });

  it('without any reply stops loading too', async () => {
    await session(1001);
    const controller = newController();
    // The load tries again by itself after a dropped reply, so several drops are set to make it
    // fail for good.
    await server().hook('faults', { match: 'monthly_attendance', times: 4, drop: true });
    await new CalendarController(controller).setEvents(controller);
    expect(fakes.toast.shown[0]).toMatch(new RegExp(`^${monthLoadFailureText}`));
    expect(controller.isLoading).toBe(false);
  });

  it('adds blank days from today for a month with no records, leaving the summary', async () => {
    await session(1001);
    const controller = newController();
    // Empty text under `data` is accepted as a month without records, unlike a missing `data`,
    // which fails in the table above. There are no totals in this reply, so the tile keeps its
    // starting "0".
    await server().hook('faults', { match: 'monthly_attendance', status: 200, body: { status: 1, data: '' } });
    const calendar = new CalendarController(controller);
    await calendar.setEvents(controller);
    expect(calendar.events.size).toBe(getDaysInMonth(new Date()));
    expect(calendar.eventOf(new Date())?.label).toBe('');
    expect(controller.presentDays).toBe('0');
  });
});

describe('a regularization', () => {
  it('is pending on the calendar, waits in the manager approvals, and shows approved once decided', async () => {
    // Taken once and used in all three sessions, so requester, manager and reopened calendar speak
    // of the same day.
    const day = yesterday();
    await session(1001);
    const asha = newController();
    const calendar = await openCalendar(asha);
    fillForm(asha, day);
    const close = jest.fn();
    // The callback lets the controller name the month to reload after sending, without knowing the
    // calendar itself.
    await asha.regularizeAttendance(day, close, (month) => calendar.setEvents(asha, { date: month }));
    expect(fakes.toast.shown).toEqual(['Regularization request submitted']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(asha.startDateController.text).toBe('');
    // The dialog is closed and the form cleared by now, but the lists are read only after
    // submitting has ended.
    await when(() => !asha.isSubmitting);
    expect(asha.regularizationData.myRequest.map((r) => r.status)).toEqual(['Pending']);
    // A day without an event falls back to 0, whose mark is empty, so the comparison fails plainly
    // instead of throwing.
    expect(regularizeMark(calendar.eventOf(day)?.regularizeStatus ?? 0)).toBe('Pending');

    await session(1002);
    const rahul = newController();
    await rahul.getMyRequest(format(new Date(), 'yyyy-MM'));
    expect(rahul.approvalTileVisible).toBe(true);
    expect(rahul.approvalCount).toBe('1');
    const [request] = rahul.regularizationData.myApproval;
    expect(request).toMatchObject({ name: 'Asha Patil', empId: 1001, date: format(day, 'yyyy-MM-dd') });
    await rahul.approveRegularization(request, false);
    expect(fakes.toast.shown).toEqual(['Regularization approved']);
    // The list is fetched again after the decision. With nothing left to decide, the tile
    // disappears too.
    expect(rahul.regularizationData.myApproval).toEqual([]);
    expect(rahul.approvalTileVisible).toBe(false);

    await session(1001);
    const again = newController();
    const reopened = await openCalendar(again);
    // On the 1st, yesterday lies in the month before the one a calendar opens with, so the day's
    // own month is loaded explicitly.
    await reopened.setEvents(again, { date: format(day, 'yyyy-MM') });
    expect(regularizeMark(reopened.eventOf(day)?.regularizeStatus ?? 0)).toBe('Approved');
  });

  it('sends one request for presses made while it is on its way', async () => {
    const day = yesterday();
    await session(1001);
    const controller = newController();
    fillForm(controller, day);
    const close = jest.fn();
    // Both calls start before either reply can arrive; the second must find the first under way
    // and leave without closing or sending.
    await Promise.all([controller.regularizeAttendance(day, close), controller.regularizeAttendance(day, close)]);
    expect(close).toHaveBeenCalledTimes(1);
    await when(() => !controller.isSubmitting);
    expect(controller.regularizationData.myRequest).toHaveLength(1);
  });

  // A server error and a lost reply show the general text, while a refusal shows the server's own
  // message.
  it.each([
    ['a server error', { status: 500 }, regularizationFailedText],
    ['no reply', { drop: true, times: 2 }, regularizationFailedText],
    ['a refusal', { status: 200, body: { status: 0, message: 'Try later' } }, 'Try later'],
  ])(
    'that fails on %s keeps the form and the dialog and says so; a second try goes through',
    async (_c, fault, said) => {
      const day = yesterday();
      await session(1001);
      const controller = newController();
      fillForm(controller, day);
      // Without `times` the fault hits a single call. A dropped reply needs two, because the
      // client sends the request once more by itself before giving up. After that the server
      // answers normally, so the second try goes through.
      await server().hook('faults', { match: 'v1/regularization', ...fault });
      const close = jest.fn();
      await controller.regularizeAttendance(day, close);
      expect(fakes.toast.shown).toEqual([said]);
      expect(close).not.toHaveBeenCalled();
      // After a failure submitting has already ended when the call returns, so the user can press
      // again at once.
      expect(controller.isSubmitting).toBe(false);
      expect([controller.startDateController.text, controller.startTimeController.text]).toEqual([
        format(day, 'dd-MM-yyyy'),
        '9:05 AM',
      ]);
      expect(controller.reasonController.text).toBe('Forgot to punch in');

      await controller.regularizeAttendance(day, close);
      expect(fakes.toast.shown.at(-1)).toBe('Regularization request submitted');
      expect(close).toHaveBeenCalledTimes(1);
      expect(controller.reasonController.text).toBe('');
      await when(() => !controller.isSubmitting);
    },
  );

  // Today is not open for regularization. The dialog closes although nothing was submitted, since
  // no change to the times could make the day valid, and the typed reason is kept.
  it('refuses days that are no longer open without sending, closing the dialog', async () => {
    await session(1001);
    const controller = newController();
    fillForm(controller, new Date());
    const close = jest.fn();
    await controller.regularizeAttendance(new Date(), close);
    expect(fakes.toast.shown).toEqual(['Not Regularized for this date']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.isSubmitting).toBe(false);
    expect(controller.reasonController.text).toBe('Forgot to punch in');
  });

  it('can be decided only by the requester manager', async () => {
    const day = yesterday();
    await session(1001);
    const asha = newController();
    fillForm(asha, day);
    await asha.regularizeAttendance(day, jest.fn());
    await when(() => !asha.isSubmitting);
    await session(1002);
    const rahul = newController();
    await rahul.getMyRequest();
    // Kept for the next session: the third employee's own list is empty, so the attempt to decide
    // has to use the request object from the manager's list.
    const [request] = rahul.regularizationData.myApproval;

    await session(1003);
    const meera = newController();
    await meera.getMyRequest();
    expect(meera.approvalTileVisible).toBe(false);
    await meera.approveRegularization(request, true);
    expect(fakes.toast.shown).toEqual(['Only the reporting manager can decide this request']);

    await session(1002);
    const stillWaiting = newController();
    await stillWaiting.getMyRequest();
    // Loaded by a new controller, so this is the server's state: the refused rejection left the
    // request waiting under the same id.
    expect(stillWaiting.regularizationData.myApproval.map((r) => r.id)).toEqual([request.id]);
  });
});

describe('the form', () => {
  it('refuses an end time before the start time without sending', async () => {
    await session(1001);
    const controller = newController();
    const sent = jest.spyOn(controller.repository, 'regularization');
    fillForm(controller, yesterday());
    // 8:00 AM is before the 9:05 AM that fillForm sets. Unlike a day that is no longer open, this
    // can be corrected in the form, so the dialog stays and the texts are kept.
    controller.endTimeController.set('8:00 AM');
    const close = jest.fn();
    await controller.regularizeAttendance(yesterday(), close);
    expect(fakes.toast.shown).toEqual([endBeforeStartText]);
    expect(sent).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(controller.reasonController.text).toBe('Forgot to punch in');
  });

  it.each([
    ['the same days keep', 0, 'Forgot to punch in'],
    ['other days drop', 1, ''],
  ])('times and a reason typed for a choice: %s them', async (_case, daysLater, reason) => {
    await session(1001);
    const controller = newController();
    const day = new Date(2024, 2, 5);
    fillForm(controller, day);
    // Choosing 5 March again changes nothing. Choosing 5 to 6 March is another range, so times and
    // reason typed for the old one must not be sent with it.
    controller.chooseDays(day, new Date(2024, 2, 5 + daysLater));
    expect([controller.startTimeController.text, controller.reasonController.text]).toEqual([
      daysLater === 0 ? '9:05 AM' : '',
      reason,
    ]);
    expect(controller.endDateController.text).toBe(format(new Date(2024, 2, 5 + daysLater), 'dd-MM-yyyy'));
  });

  it('sends one Idempotency-Key for a request and its retries, and a new one for changed texts', async () => {
    const day = yesterday();
    await session(1001);
    const controller = newController();
    // Spied above the client, so each press counts once here however often the client repeats the
    // request below it.
    const sent = jest.spyOn(controller.repository, 'regularization');
    fillForm(controller, day);
    // Two drops use up the first send and the client's own retry, so this submission fails as a
    // whole and its form stays filled.
    await server().hook('faults', { match: 'v1/regularization', drop: true, times: 2 });
    await controller.regularizeAttendance(day, jest.fn());
    controller.reasonController.set('Bus broke down');
    await server().hook('faults', { match: 'v1/regularization', drop: true, times: 2 });
    await controller.regularizeAttendance(day, jest.fn());
    await controller.regularizeAttendance(day, jest.fn());
    await when(() => !controller.isSubmitting);
    const keys = sent.mock.calls.map(([, key]) => key);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(keys).size).toBe(2);
    // The last two submissions carry the same texts, so they are one action and share a key, even
    // though the first of them failed. Changing the reason made it a new action, which gives two
    // different keys over three submissions.
    expect(keys[1]).toBe(keys[2]);
    expect(fakes.toast.shown.at(-1)).toBe('Regularization request submitted');
  });

  it('sends one Idempotency-Key for a decision and its retry after no reply', async () => {
    const day = yesterday();
    await session(1001);
    const asha = newController();
    fillForm(asha, day);
    await asha.regularizeAttendance(day, jest.fn());
    await when(() => !asha.isSubmitting);
    await session(1002);
    const rahul = newController();
    await rahul.getMyRequest();
    const [request] = rahul.regularizationData.myApproval;
    const sent = jest.spyOn(rahul.repository, 'approveRegularization');
    // Hooked after the list has been loaded and only for the decision's address, so both drops
    // fall on the decision and its automatic retry.
    await server().hook('faults', { match: 'postRegularizedData', drop: true, times: 2 });
    await rahul.approveRegularization(request, false);
    expect(fakes.toast.shown).toEqual([noConnectionText]);
    await rahul.approveRegularization(request, false);
    expect(fakes.toast.shown.at(-1)).toBe('Regularization approved');
    const [first, retry] = sent.mock.calls.map(([, key]) => key);
    // The first decision may have reached the server although its reply was lost. The same key on
    // the second press lets the server recognise it as a repeat.
    expect(retry).toBe(first);
  });
});
