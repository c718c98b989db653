/*
 * Presses each drawer entry and compares the navigation, close and logout calls with an expected
 * sequence, then checks when the approvals badge is shown. The spies write into one shared list,
 * so the order between different objects can be compared as well as the calls themselves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { setWaitingApprovals } from '@/services/approvals/waiting_approvals';
import { AuthManager } from '@/utils/auth/auth_manager';
import { session } from '@/utils/auth/session';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { customDrawer } from './custom_drawer';
import { FrameKey } from './frame_key';

describe('customDrawer', () => {
  // Icons load their font once; loaded up front, they draw at once.
  beforeAll(() => MaterialIcons.loadFont());
  it('runs each entry in order of its steps, and shows the version once known', async () => {
    const steps: string[] = [];
    jest.spyOn(Nav, 'to').mockImplementation((route) => void steps.push(`to ${route}`));
    jest.spyOn(Nav, 'offAll').mockImplementation((route) => void steps.push(`offAll ${route}`));
    // Empty preferences are enough because logoutUser, the method the drawer calls, is replaced on
    // the next line.
    const auth = Registry.put(AuthManager, () => new AuthManager({} as Preferences));
    jest.spyOn(auth, 'logoutUser').mockImplementation(async () => void steps.push('logout'));
    const frameKey = new FrameKey();
    jest.spyOn(frameKey, 'closeEndDrawer').mockImplementation(() => void steps.push('close'));

    render(customDrawer(frameKey));
    // The version comes from a promise, so the first render lacks it and the test has to wait for
    // the text.
    expect(await screen.findByText(' Version : 1.0.0')).toBeTruthy();

    const expected: [string, string[]][] = [
      ['HOME', ['offAll home']],
      ['PROFILE', ['close', 'to profile']],
      ['FEEDBACK', ['close', 'to feedback']],
      ['PETTY CASH', ['close', 'offAll pettyCash']],
      ['ATTENDANCE', ['close', 'to attendance']],
      ['APPROVALS', ['close', 'to approvals']],
      ['LOGOUT', ['logout']],
    ];
    // The pattern takes names in capitals and spaces, which leaves out "Close menu". The length
    // check makes a new entry fail here until it is added to the table.
    expect(screen.getAllByRole('button', { name: /^[A-Z ]+$/ })).toHaveLength(expected.length);
    for (const [title, actions] of expected) {
      // The spies hold on to this array, so it is emptied in place rather than replaced.
      steps.length = 0;
      // LOGOUT is recorded within the press too: with nothing waiting in the outbox, logout()
      // reaches logoutUser without an earlier await.
      fireEvent.press(screen.getByText(title));
      // The title is on both sides so that a failure names the entry.
      expect([title, steps]).toEqual([title, actions]);
    }

    steps.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(steps).toEqual(['close']);
  });

  // The first number is the employee the count belongs to. The signed-in employee is 7, so a count
  // of 4 stored for 8 must stay hidden.
  it.each<[string, number, number, string | null]>([
    ["the signed-in employee's count", 7, 4, '4'],
    ['nothing at 0', 7, 0, null],
    ["never another employee's count", 8, 4, null],
  ])('the APPROVALS entry shows %s', (_, counted, count, shown) => {
    jest.spyOn(session, 'empIdOrUndefined').mockReturnValue(7);
    setWaitingApprovals(counted, count);
    render(customDrawer(new FrameKey()));
    if (shown === null) expect(screen.queryByTestId('drawer-approvals-badge')).toBeNull();
    else expect(within(screen.getByTestId('drawer-approvals-badge')).getByText(shown)).toBeTruthy();
  });
});
