/** @jest-environment node */
import { branchApi } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';
import { dayText } from '../shared/day_text';

const server = devServerForTests();
const api = branchApi(server);
/** Each call signed in as the employee it acts as. */
const postJson = (path: string, body: Record<string, unknown>) =>
  api.as(Number(body.user_id ?? body.emp_id)).postJson(path, body);
/**
 * The session defaults to the approver, then to the requester. The third argument lets a test sign
 * in as someone other than the ids it posts.
 */
const postForm = (path: string, fields: Record<string, string>, as = Number(fields.approval_id ?? fields.emp_id)) =>
  api.as(as).postForm(path, fields);

/**
 * Counts back in calendar days rather than spans of 24 hours, so a clock change cannot shift the
 * date. n may reach past the start of the month.
 */
const daysAgo = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
};

/**
 * A request the route accepts, for yesterday alone; over is spread last so that a case can replace
 * just the fields it is about. Yesterday is open on every date: from the 4th on it lies in this
 * month, and before that last month is open too.
 */
const request = (over: Record<string, unknown> = {}) => ({
  selected_date: dayText(new Date()),
  from_date: dayText(daysAgo(1)),
  to_date: dayText(daysAgo(1)),
  start_time: '09:05',
  end_time: '18:30',
  reason: 'Forgot to punch in',
  user_id: 1001,
  ...over,
});

describe('regularization', () => {
  // The route answers with the first rule that fails, so each case keeps the rules checked earlier
  // satisfied. 70 days back is closed on any date, since the open days reach back 33 days at most:
  // from 3 February to 1 January, for example.
  it.each([
    ['an unknown employee', { user_id: 4242 }, 'Unknown employee'],
    ['a date that is not one', { from_date: '2024-02-30' }, 'Invalid dates'],
    [
      'a range that ends before it starts',
      { from_date: dayText(daysAgo(1)), to_date: dayText(daysAgo(2)) },
      'Invalid dates',
    ],
    ['a 12-hour time', { start_time: '9:05 AM' }, 'Invalid times'],
    ['an end time before the start time', { start_time: '18:30', end_time: '09:05' }, 'The end time is before the start time'],
    ['an empty reason', { reason: '  ' }, 'Reason is required'],
    [
      'today',
      { from_date: dayText(new Date()), to_date: dayText(new Date()) },
      'These days can no longer be regularized',
    ],
    [
      'a range that starts two months back',
      { from_date: dayText(daysAgo(70)), to_date: dayText(daysAgo(1)) },
      'These days can no longer be regularized',
    ],
    [
      'a day two months back',
      { from_date: dayText(daysAgo(70)), to_date: dayText(daysAgo(70)) },
      'These days can no longer be regularized',
    ],
  ])('refuses %s', async (_case, over, message) => {
    expect(await postJson('regularization', request(over))).toEqual({ status: 0, message });
  });

  it('refuses a second request for a day that is already pending', async () => {
    expect(await postJson('regularization', request())).toMatchObject({ status: 1 });
    // Only the reason differs, which shows that the refusal comes from the days and not from a
    // repeated body.
    expect(await postJson('regularization', request({ reason: 'again' }))).toEqual({
      status: 0,
      message: 'A request for these days is already pending',
    });
  });

  // The order of the calls matters. The refused decisions must leave the request Pending, or the
  // rejection after them could not succeed, and only after that can the already decided answer be
  // reached.
  it('lets only the manager decide, once, with the requester named', async () => {
    await postJson('regularization', request());
    // The month of yesterday, not of today: on the 1st, the lists for the current month would miss
    // the requested day.
    const month = dayText(daysAgo(1)).slice(0, 7);
    const waiting = (await postJson('getRegularization', { month, emp_id: 1002 })).data as {
      my_approval: { id: number }[];
    };
    const id = String(waiting.my_approval[0].id);
    // Starts from a valid approval by the manager and changes one field per call. The session
    // follows the resulting approval_id, so these calls get past the session check and test the
    // route's own rules.
    const decide = (fields: Record<string, string>) =>
      postForm('postRegularizedData', {
        emp_id: '1001',
        regularize_status: 'APPROVE',
        id,
        approval_id: '1002',
        ...fields,
      });
    // Naming her manager as the approver does not let the requester decide: her session is not his.
    expect(
      await postForm(
        'postRegularizedData',
        { emp_id: '1001', regularize_status: 'APPROVE', id, approval_id: '1002' },
        1001,
      ),
    ).toEqual({
      status: 0,
      message: 'Your session has ended. Please sign in again.',
    });
    expect(await decide({ approval_id: '1003' })).toMatchObject({ success: 'failed' });
    expect(await decide({ approval_id: '1001' })).toMatchObject({ success: 'failed' });
    // The id exists, but belongs to another employee. The route answers as it would for an unknown
    // id.
    expect(await decide({ emp_id: '1003' })).toMatchObject({ success: 'failed', message: 'Request not found' });
    expect(await decide({ regularize_status: 'MAYBE' })).toMatchObject({ success: 'failed' });
    expect(await decide({ regularize_status: 'REJECT' })).toEqual({
      success: 'success',
      message: 'Regularization rejected',
    });
    // With nothing changed this asks for APPROVE, yet the stored status is what the reply names: a
    // decision cannot be turned round.
    expect(await decide({})).toMatchObject({ success: 'failed', message: 'This request is already Rejected' });

    const mine = (await postJson('getRegularization', { month, emp_id: '1001' })).data as {
      my_request: { status: string }[];
    };
    expect(mine.my_request.map((r) => r.status)).toEqual(['Rejected']);
    const days = (await postForm('monthly_attendance', { month, emp_id: '1001' })).data as {
      day: string;
      regularize_status: number;
    }[];
    // 3 is the day status for Rejected. The decision has to reach the attendance day as well as
    // the request.
    expect(days.find((d) => d.day === dayText(daysAgo(1)))?.regularize_status).toBe(3);
  });
});
