/*
 * Checks what the controller does after a manager's decision: what it sends, what it tells the
 * user and whether it loads the lists again. DecisionRepository turns a fixed reply into the
 * success or failure the controller expects and records both kinds of call. The controller pauses
 * on a timer along the way, so the tests start the decision, move the fake clock past the pause
 * and only then await the result.
 */
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { failure, success, type Result } from '@/network/api_problem';
import type { FormFields } from '@/network/multipart_body';
import type { FakeToast } from '@/platform/fakes';
import { platform } from '@/platform/platform';
import { AuthManager } from '@/utils/auth/auth_manager';
import type { JsonMap } from '@/utils/json/json_value';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { LoginResponse } from '@/utils/auth/login_response';
import { MyApproval } from '@/screens/attendance/model/my_approval';
import { RegularizationData } from '@/screens/attendance/model/regularization_data';
import { AttendanceRepository } from '@/screens/attendance/repository/attendance_repository';
import { AttendanceController, decisionPauseMillis } from './attendance_controller';

/** Answers decisions with a set reply and records what was sent. */
class DecisionRepository extends AttendanceRepository {
  readonly decisions: FormFields[] = [];
  readonly refreshes: FormFields[] = [];

  constructor(private readonly reply: JsonMap | null) {
    super(new APIClient({ isTesting: true }));
  }

  /** The reply as the branch client reads it; null stands for an error status the client has told. */
  override async approveRegularization(body: FormFields): Promise<Result<JsonMap>> {
    // Recorded before the reply is looked at, so a decision counts as sent even when it fails.
    this.decisions.push(body);
    const reply = this.reply;
    // `told` marks the failure as already shown to the user, which is why the "no reply" row
    // expects no toast.
    if (reply === null) return failure({ kind: 'http', status: 500, told: true });
    const message = typeof reply.message === 'string' ? reply.message : '';
    // Only the exact word "success" counts. A reply that lacks the field is a refusal like any
    // other, and its message still travels with the failure.
    return reply.success === 'success' ? success(reply, message) : failure({ kind: 'refused', message, reply });
  }

  override async getRegularizationData(body: FormFields): Promise<Result<RegularizationData>> {
    this.refreshes.push(body);
    return success(new RegularizationData());
  }
}

const request = (date: string) => new MyApproval(7, 'Asha Patil', '', 'Late bus', 'Pending', date, 1001);

describe('approveRegularization', () => {
  beforeEach(async () => {
    const prefs = await Preferences.getInstance();
    const auth = Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
    await auth.saveLoginData(LoginResponse.fromJson({ status: 1, message: '', data: [{ employee_id: 1002 }] }));
    // Set after the awaits on preferences and login, so those run on real timers.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Columns: case name, reply, request date, expected refreshes, expected toasts. A refresh asks
  // for the month cut from the request's date, "2024-02-28" giving "2024-02", and for the
  // signed-in employee 1002, not the requester 1001. With an empty date there is no month to ask
  // for, and the success message is not shown either.
  it.each<[string, JsonMap | null, string, FormFields[], string[]]>([
    [
      'a decision that went through refreshes the month of the request',
      { success: 'success', message: 'Regularization approved' },
      '2024-02-28',
      [{ month: '2024-02', emp_id: 1002 }],
      ['Regularization approved'],
    ],
    ['a refused decision only tells', { success: 'failed', message: 'Not yours' }, '2024-02-28', [], ['Not yours']],
    ['a reply without "success" only tells', { message: 'Odd reply' }, '2024-02-28', [], ['Odd reply']],
    ['no reply does nothing more', null, '2024-02-28', [], []],
    ['a request without a date is decided, silently', { success: 'success', message: 'Done' }, '', [], []],
  ])('%s', async (_case, reply, date, refreshes, toasts) => {
    const repository = new DecisionRepository(reply);
    const controller = new AttendanceController(repository);
    const done = controller.approveRegularization(request(date), false);
    // Awaiting `done` first would hang, since the faked pause ends only when the clock is moved.
    await jest.advanceTimersByTimeAsync(decisionPauseMillis);
    await done;
    expect(repository.decisions).toEqual([{ emp_id: 1001, regularize_status: 'APPROVE', id: 7, approval_id: 1002 }]);
    expect(repository.refreshes).toEqual(refreshes);
    expect((platform.toast as FakeToast).shown).toEqual(toasts);
  });

  it('sends a rejection as REJECT', async () => {
    const repository = new DecisionRepository({ success: 'success', message: 'Regularization rejected' });
    // The second argument is what makes it a rejection; the table above passes false and gets
    // APPROVE.
    const done = new AttendanceController(repository).approveRegularization(request('2024-03-01'), true);
    await jest.advanceTimersByTimeAsync(decisionPauseMillis);
    await done;
    expect(repository.decisions[0]).toMatchObject({ regularize_status: 'REJECT' });
  });
});
