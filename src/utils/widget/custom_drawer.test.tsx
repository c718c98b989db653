import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { AuthManager } from '@/utils/auth/auth_manager';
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
    const auth = Registry.put(AuthManager, () => new AuthManager({} as Preferences));
    jest.spyOn(auth, 'logoutUser').mockImplementation(async () => void steps.push('logout'));
    const frameKey = new FrameKey();
    jest.spyOn(frameKey, 'closeEndDrawer').mockImplementation(() => void steps.push('close'));

    render(customDrawer(frameKey));
    expect(await screen.findByText(' Version : 1.0.0')).toBeTruthy();

    const expected: [string, string[]][] = [
      ['HOME', ['offAll home']],
      ['PROFILE', ['close', 'to profile']],
      ['FEEDBACK', ['close', 'to feedback']],
      ['PETTY CASH', ['close', 'offAll pettyCash']],
      ['ATTENDANCE', ['close', 'to attendance']],
      ['LOGOUT', ['logout']],
    ];
    expect(screen.getAllByRole('button', { name: /^[A-Z ]+$/ })).toHaveLength(expected.length);
    for (const [title, actions] of expected) {
      steps.length = 0;
      fireEvent.press(screen.getByText(title));
      expect([title, steps]).toEqual([title, actions]);
    }

    steps.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(steps).toEqual(['close']);
  });
});
