/*
 * Renders the attendance calendar inside a real navigator and drives it by presses, long presses,
 * a push message and navigation. RecordingRepository takes the network's place: it answers from
 * memory and keeps what it was asked, so a test reads the effect of a gesture from its lists, the
 * controller's fields, the toasts and the overlay stack. Each test makes its own controller over
 * its own repository and waits for the first month load, because the calendar's test id appears
 * only once that load has filled the events. The first group runs with the date fixed in March
 * 2024, the second on the real date.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/library/ui/overlay_host';
import { overlayStack } from '@/library/navigation/overlays';
import { Registry } from '@/library/registry/registry';
import type { RouteParamList } from '@/library/navigation/routes';
import { APIClient } from '@/network/api_client';
import { success, type Result } from '@/network/api_problem';
import type { FormFields } from '@/network/multipart_body';
import { platform } from '@/platform/platform';
import type { FakeToast } from '@/platform/fakes';
import type { FakePushMessaging } from '@/platform/fakes/fake_push_messaging';
import { AuthManager } from '@/utils/auth/auth_manager';
import type { JsonMap } from '@/utils/json/json_value';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { showMonthPicker } from '@/library/month_picker_calender/show_month_picker';
import { AttendanceController } from '@/screens/attendance/controller/attendance_controller';
import { RegularizationData } from '@/screens/attendance/model/regularization_data';
import { LoginResponse } from '@/utils/auth/login_response';
import { AttendanceRepository } from '@/screens/attendance/repository/attendance_repository';
import { attendanceTexts } from '@/screens/attendance/texts';
import { TableComplexExample } from './table_complex_example';

const notAllowedText = attendanceTexts.english['calendar.notAllowed'];

// Jest lifts this call above the imports, so the calendar gets the fake picker although its import
// stands earlier. A test queues one answer per press with mockResolvedValueOnce: a date for a
// choice, null for a picker closed without one.
jest.mock('@/library/month_picker_calender/show_month_picker', () => ({ showMonthPicker: jest.fn() }));
const pickMonth = jest.mocked(showMonthPicker);

/** Answers every month with two coloured days and records what it was asked. */
class RecordingRepository extends AttendanceRepository {
  readonly months: string[] = [];
  readonly regularizationBodies: FormFields[] = [];
  readonly requests: FormFields[] = [];
  /** Holds the reply to a request until released. */
  release: () => void = () => undefined;

  constructor() {
    // The requests overridden below answer without this client; the base constructor needs one all
    // the same.
    super(new APIClient({ isTesting: true }));
  }

  /**
   * Neither argument changes the rows: they are 5 and 6 March 2024 whatever month is asked for.
   * Loads are therefore told apart by `months`, not by the days drawn. The null half-day total is
   * the case of a tile that must still read "0".
   */
  override async getAttendanceDetails(_employeeId: string, month: string): Promise<Result<JsonMap>> {
    this.months.push(month);
    return success({
      status: 1,
      data: [
        { day: '2024-03-05', status: 'P', regularize_status: 0 },
        { day: '2024-03-06', status: 'A', regularize_status: 1 },
      ],
      totalRecords: { present_days: 1, paid_half_day: null, absent_days: 1 },
    });
  }

  override async getRegularizationData(body: FormFields): Promise<Result<RegularizationData>> {
    this.regularizationBodies.push(body);
    return success(new RegularizationData());
  }

  override async regularization(body: FormFields): Promise<Result<JsonMap>> {
    // Recorded before the wait, so a test can read the request while its reply is still held back.
    this.requests.push(body);
    // The promise runs its callback at once, so `release` is the real resolver as soon as the
    // request is waiting. Until then it is a function that does nothing, and calling it early
    // would free no reply.
    await new Promise<void>((resolve) => (this.release = resolve));
    return success({ status: 1, message: 'Regularization request submitted' }, 'Regularization request submitted');
  }
}

const Stack = createNativeStackNavigator<RouteParamList>();
const navigation = createNavigationContainerRef<RouteParamList>();

const Elsewhere = () => null;

/** The calendar's screen, and one to open over it and leave. */
function Harness({ controller }: { controller: AttendanceController }) {
  // Made inside Harness to close over the controller. A second render of Harness would make a new
  // component type and mount the calendar afresh, losing its state; Harness has no state of its
  // own, so this does not happen within a test.
  const Page = () => <TableComplexExample controller={controller} />;
  return (
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="attendance" component={Page} />
          <Stack.Screen name="notification" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>
  );
}

// Only the clock is fixed: the navigation and the renderer keep their real timers.
const realTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'];

describe('TableComplexExample', () => {
  let repository: RecordingRepository;
  let controller: AttendanceController;

  beforeEach(async () => {
    const prefs = await Preferences.getInstance();
    const auth = Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
    await auth.saveLoginData(LoginResponse.fromJson({ status: 1, message: '', data: [{ employee_id: 1001 }] }));
    // Months count from 0, so this is 15 March 2024, 11:00. The 5th to the 7th are then past days
    // that can be chosen and the 15th is today, which is refused. The cast is there because the
    // spread list is typed as plain strings, wider than the names the option accepts.
    jest.useFakeTimers({
      now: new Date(2024, 2, 15, 11, 0),
      doNotFake: [
        ...realTimers,
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ] as never,
    });
    // The stack is shared by the whole module: a dialog left open by one test would be counted in
    // the next one's overlays.
    overlayStack.clear();
    repository = new RecordingRepository();
    controller = new AttendanceController(repository);
  });
  // Gives the real date back, which the second group of tests runs on.
  afterEach(() => jest.useRealTimers());

  // The two spellings name the same month, and still the pick sends a second request: a load is
  // not skipped because the month is already shown. The tiles read "1" from the number 1 and "0"
  // from null.
  it('loads the current month as yyyy-MM first, and a month picked in the header as yyyy-M', async () => {
    render(<Harness controller={controller} />);
    await waitFor(() => expect(screen.getByTestId('attendance-calendar')).toBeTruthy());
    expect(repository.months).toEqual(['2024-03']);
    expect(controller.presentDays).toBe('1');
    expect(controller.halfDays).toBe('0');

    pickMonth.mockResolvedValueOnce(new Date(2024, 2, 1));
    fireEvent.press(screen.getByTestId('calendar-month'));
    await waitFor(() => expect(repository.months).toEqual(['2024-03', '2024-3']));
    // With March 2024 current, the picker is offered 1 February 2024 to 1 March 2025: one month
    // back and twelve ahead.
    expect(pickMonth).toHaveBeenCalledWith(
      expect.objectContaining({ firstDate: new Date(2024, 1, 1), lastDate: new Date(2025, 2, 1) }),
    );

    pickMonth.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('calendar-month'));
    // Lets the picker's null answer be handled before counting; without this wait the count would
    // be 2 even if a load were about to start.
    await act(async () => undefined);
    expect(repository.months).toHaveLength(2);
  });

  it('shows the spinner alone while the month loads, no day to be found or pressed, then the days', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the spy takes the method's place, so the mock can reach the real answer.
    // Calling it through the repository inside the mock would call the mock again.
    const answerMonth = repository.getAttendanceDetails.bind(repository);
    jest.spyOn(repository, 'getAttendanceDetails').mockImplementation(async (employeeId, month) => {
      await held;
      return answerMonth(employeeId, month);
    });
    render(<Harness controller={controller} />);
    await waitFor(() => expect(screen.getByTestId('calendar-loading')).toBeTruthy());
    // Gives the deferred render time to build the calendar behind the spinner. It is then in the
    // tree but hidden and without its test id, so neither it nor a day may be found.
    await act(async () => undefined);
    expect(screen.queryByTestId('attendance-calendar')).toBeNull();
    expect(screen.queryByTestId('day-2024-03-05')).toBeNull();

    answer();
    await waitFor(() => expect(screen.getByTestId('attendance-calendar')).toBeTruthy());
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
    expect(screen.getByTestId('day-2024-03-05')).toBeTruthy();
  });

  it('opens the dialog for an open day and refuses today', async () => {
    render(<Harness controller={controller} />);
    await waitFor(() => expect(screen.getByTestId('attendance-calendar')).toBeTruthy());
    // The text comes from regularize_status 1 on 6 March. It is hidden from screen readers, and
    // the query passes over such elements unless told otherwise.
    expect(screen.getByText('Pending', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-2024-03-15'));
    expect((platform.toast as FakeToast).shown).toEqual([notAllowedText]);
    expect(overlayStack.overlays).toHaveLength(0);

    fireEvent.press(screen.getByTestId('day-2024-03-05'));
    expect(overlayStack.overlays).toHaveLength(1);
    expect(controller.startDateController.text).toBe('05-03-2024');
    expect(controller.endDateController.text).toBe('05-03-2024');
  });

  it('takes a long press and a tap as a range, ordered, and checks it as a whole', async () => {
    render(<Harness controller={controller} />);
    await waitFor(() => expect(screen.getByTestId('attendance-calendar')).toBeTruthy());
    // The long press only sets the range's first day, so no dialog opens yet. The tap on the 5th
    // is earlier than that anchor, and the two are swapped: the form reads 5 to 7 March, with one
    // dialog for the whole range.
    fireEvent(screen.getByTestId('day-2024-03-07'), 'longPress');
    expect(overlayStack.overlays).toHaveLength(0);
    fireEvent.press(screen.getByTestId('day-2024-03-05'));
    expect(overlayStack.overlays).toHaveLength(1);
    expect([controller.startDateController.text, controller.endDateController.text]).toEqual([
      '05-03-2024',
      '07-03-2024',
    ]);
  });

  it('sends a range of 5 to 7 March once, however often SUBMIT is pressed, then refreshes March as 2024-3', async () => {
    render(<Harness controller={controller} />);
    await waitFor(() => expect(screen.getByTestId('attendance-calendar')).toBeTruthy());
    fireEvent(screen.getByTestId('day-2024-03-05'), 'longPress');
    fireEvent.press(screen.getByTestId('day-2024-03-07'));
    expect(screen.getByDisplayValue('05-03-2024')).toBeTruthy();
    expect(screen.getByDisplayValue('07-03-2024')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The range has filled both dates; the two times and the reason are still empty, which makes
    // three messages and no request.
    expect(screen.getAllByText('Invalid Input')).toHaveLength(3);
    act(() => {
      controller.startTimeController.set('9:05 AM');
      controller.endTimeController.set('6:30 PM');
      controller.reasonController.set('Site visit');
    });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The reply to the first press is still held, so this one arrives while the request is under
    // way and must add nothing to the list.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(repository.requests).toEqual([
      {
        selected_date: '2024-03-15',
        from_date: '2024-03-05',
        to_date: '2024-03-07',
        start_time: '09:05',
        end_time: '18:30',
        reason: 'Site visit',
        user_id: 1001,
      },
    ]);
    await act(async () => repository.release());
    expect(overlayStack.overlays).toHaveLength(0);
    // The dialog closes before submitting ends, hence the separate wait, with more time than
    // waitFor gives by default.
    await waitFor(() => expect(controller.isSubmitting).toBe(false), { timeout: 3000 });
    expect(repository.regularizationBodies).toContainEqual({ month: '2024-3', emp_id: '1001' });
    expect(repository.months.at(-1)).toBe('2024-3');
  });
});

describe('TableComplexExample after a decision', () => {
  beforeEach(async () => {
    const prefs = await Preferences.getInstance();
    const auth = Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
    await auth.saveLoginData(LoginResponse.fromJson({ status: 1, message: '', data: [{ employee_id: 1001 }] }));
  });

  it('loads the shown month again when a push message arrives and when the screen is returned to', async () => {
    const repository = new RecordingRepository();
    render(<Harness controller={new AttendanceController(repository)} />);
    await waitFor(() => expect(screen.getByTestId('attendance-calendar')).toBeTruthy());
    const current = repository.months[0];
    // Works in whatever month the test runs: "2024-03" becomes "2024-3", while "2024-10" has no
    // zero after the dash and stays as it is.
    const unpadded = current.replace(/-0(\d)$/, '-$1');

    act(() => (platform.push as FakePushMessaging).sendForeground({ data: { title: 'Regularization Approved' } }));
    await waitFor(() => expect(repository.months).toEqual([current, unpadded]));

    // Leaving sets the calendar's blur flag, and only a focus after it loads again; the first
    // focus on opening does not. Comparing the whole list shows one load for the push and one for
    // the return.
    act(() => navigation.navigate('notification'));
    act(() => navigation.goBack());
    await waitFor(() => expect(repository.months).toEqual([current, unpadded, unpadded]));
  });
});
