/*
 * Renders the app bar with fake storage and spied navigation, then checks what it shows and what
 * its buttons do. The unseen count lives outside the component, so each test starts by setting it
 * to 0. The photo test goes further back: it stores a login record and a server address, opens the
 * preferences and registers an AuthManager on them before rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { AppUrl } from '@/network/urls';
import type { FakeStorage } from '@/platform/fakes';
import { platform } from '@/platform/platform';
import { setUnSeenNotificationCount } from '@/services/notification/unseen_notification_count';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { CustomAppBar } from './custom_app_bar';
import { FrameKey } from './frame_key';

async function signedInWithPhoto(photo: string) {
  // The photo is the one field that differs between the two sign-ins of the photo test.
  const record = { status: 1, message: 'ok', data: [{ id: 1, employee_id: 1001, employee_nm: 'Asha Patil', photo }] };
  // Both stored values are strings in JSON encoding. The login record is itself JSON text, so it
  // is encoded twice, while the plain address is encoded once.
  (platform.storage as FakeStorage).preload({
    'SPKeys.loginUserData': JSON.stringify(JSON.stringify(record)),
    base_url: JSON.stringify('http://127.0.0.1:8080/pune/api/'),
  });
  // Storage has to be filled before this point, and the AuthManager is given the same preferences
  // instance.
  const prefs = await Preferences.getInstance();
  Registry.put(AuthManager, () => new AuthManager(prefs));
  await AppUrl.initialize();
}

const bar = (frameKey = new FrameKey()) => <CustomAppBar title="Quorvel" frameKey={frameKey} />;

describe('CustomAppBar', () => {
  // Icons load their font once; loaded up front, they draw at once.
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(() => setUnSeenNotificationCount(0));

  // The rows sit on both sides of the limit: 98 is still written out, while 99 already reads
  // "99+". That is one earlier than countBadgeText, which gives "99" for 99.
  it.each([
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [120, '99+'],
  ])('with %i unseen notifications shows the badge %p', (count, text) => {
    setUnSeenNotificationCount(count);
    render(bar());
    // The accessible name carries the count, so the pattern matches its start; the query gives
    // null, not an error, when no badge is drawn.
    const badge = screen.queryByRole('button', { name: /^Notifications/ });
    if (text === null) expect(badge).toBeNull();
    else {
      expect(badge).toHaveTextContent(text);
      expect(badge).toHaveAccessibleName(`Notifications: ${text} unseen`);
    }
  });

  it('follows the count: appears at 1, also on a bar built at 0, and goes at 0', () => {
    render(bar());
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    // The bar is already mounted here, so act lets the change of the count redraw it before the
    // next line looks.
    act(() => setUnSeenNotificationCount(3));
    expect(screen.getByRole('button', { name: /^Notifications/ })).toHaveTextContent('3');
    act(() => setUnSeenNotificationCount(120));
    expect(screen.getByRole('button', { name: /^Notifications/ })).toHaveTextContent('99+');
    act(() => setUnSeenNotificationCount(0));
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
  });

  it('shows the placeholder for an empty photo, the uploaded photo otherwise, and the icon when loading fails', async () => {
    await signedInWithPhoto('');
    const first = render(bar());
    const placeholder = screen.getByTestId('app-bar-photo').props.source;
    expect(placeholder).toBe(require('@assets/ph.jpeg'));
    // A bundled image has no uri, which shows that no address was built from the empty path.
    expect(placeholder).not.toHaveProperty('uri');
    first.unmount();

    // The first sign-in leaves a preferences instance and an AuthManager behind. Both are dropped
    // so that the second sign-in is built from the newly stored record.
    Preferences.resetInstance();
    Registry.clear();
    await signedInWithPhoto('uploads/photos/1001.jpg');
    render(bar());
    const photo = screen.getByTestId('app-bar-photo');
    // The path is joined to the stored address without its "api/" ending.
    expect(photo.props.source).toEqual({ uri: 'http://127.0.0.1:8080/pune/uploads/photos/1001.jpg' });
    // The event calls the image's error handler directly, so the test needs no failing request.
    fireEvent(photo, 'error');
    expect(screen.getByTestId('app-bar-photo-fallback')).toBeTruthy();
  });

  it('goes back, then opens a new home, when the logo is tapped', () => {
    const back = jest.spyOn(Nav, 'back').mockReturnValue(true);
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    render(bar());
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenCalledWith('home');
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call; the separate call checks above would also pass in the wrong order.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(to.mock.invocationCallOrder[0]);
  });

  it('opens and closes the end drawer with the menu icon', () => {
    // The test and the bar share this key. The bar reads isEndDrawerOpen at each tap to choose
    // between opening and closing, so two taps lead back to closed.
    const frameKey = new FrameKey();
    render(bar(frameKey));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(frameKey.isEndDrawerOpen).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(frameKey.isEndDrawerOpen).toBe(false);
  });
});
