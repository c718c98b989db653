/*
 * Runs the whole app from its root against a fake platform, with fake timers standing in for the
 * splash's waiting time. A case usually installs the fakes and preloads storage, calls `start` to
 * get past the loading of the frame, then advances the clock and looks at which route is shown.
 * The fakes go in before the render because start-up already reads from the platform. Time passes
 * only through `advance`, so the waits are counted from there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { maxTextScale } from '@/utils/widget/text_scaling';
import { AppRoot } from './app_root';
import * as frameLoader from './frame_loader';
import { Nav } from './library/navigation/nav';
import { NavKey } from './library/navigation/nav_key';
import { installFakePlatform } from './platform/fakes';

/**
 * Already JSON text. The cases stringify it once more when storing it, so the saved value is a
 * JSON string that itself holds JSON.
 */
const savedLogin = JSON.stringify({
  status: 1,
  message: 'ok',
  data: [{ id: 1, employee_id: 1001, employee_nm: 'Asha Patil', photo: '' }],
});

async function advance(millis: number) {
  // The async timer call lets promise callbacks run between timers, and `act` applies the state
  // changes they cause. Even `advance(0)` is therefore useful: it settles work that is already
  // due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(millis);
  });
}

/** The root's splash has its logo: the launch screen goes and the rest of the app's code is asked for. */
function logoLoads() {
  // The test renderer loads no images, so the event is fired by hand. The lookup throws unless the
  // cover holds exactly one image.
  fireEvent(within(screen.getByTestId('splash-cover')).UNSAFE_getByType(Image), 'load');
}

/** Renders the app and lets start-up finish, so the splash has drawn its first frame. */
async function start() {
  render(<AppRoot />);
  await advance(0);
  // Has to come after the render has settled and before the next wait, as the frame's code is not
  // asked for until the logo has loaded.
  logoLoads();
  await advance(50);
}

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash until two seconds after its first frame, then the sign-in route alone', async () => {
    const fakes = installFakePlatform();
    await start();
    // With the 50 ms in `start` this makes 1,950 ms, just short of the two seconds; the 200 ms
    // below carry it past them.
    await advance(1900);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('route-signIn')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('route-signIn')).toBeTruthy();
    // Nothing was preloaded, and in that state start-up must ask for no permission at all.
    expect(fakes.permissions.calls.filter((c) => c.startsWith('request'))).toEqual([]);
  });

  it('goes to home when a record is saved, with nothing below it to go back to', async () => {
    installFakePlatform().storage.preload({ 'SPKeys.loginUserData': JSON.stringify(savedLogin) });
    await start();
    await advance(2100);
    expect(screen.getByTestId('route-home')).toBeTruthy();
    // The whole stack is compared, not only the top, because a splash left underneath would give
    // back somewhere to go.
    expect(NavKey.navKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
    expect(Nav.back()).toBe(false);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it("answers the device's back: the open drawer first, then the screen on top, and nothing at home", async () => {
    const fakes = installFakePlatform();
    fakes.storage.preload({ 'SPKeys.loginUserData': JSON.stringify(savedLogin) });
    await start();
    await advance(2100);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('PROFILE')).toBeTruthy();

    // Passes on whether the app took the press. The result leaves through a variable because `act`
    // is given a callback that returns nothing.
    const pressBack = () => {
      let taken = false;
      act(() => void (taken = fakes.backButton.press()));
      return taken;
    };
    expect(pressBack()).toBe(true);
    // Gives the drawer time to finish closing before its text is looked for.
    await advance(1000);
    expect(screen.queryByText('PROFILE')).toBeNull();
    // Home is the only route left, so the app does not take this press.
    expect(pressBack()).toBe(false);

    act(() => Nav.to('promoCode'));
    await advance(50);
    expect(pressBack()).toBe(true);
    await advance(50);
    expect(NavKey.navKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  // The two flags are whether the location service is on and whether the user turns it on when
  // asked. If it stays off, the app remains on the splash.
  it.each([
    ['the service is on', true, false, 'route-signIn'],
    ['the user switches the service on', false, true, 'route-signIn'],
    ['the user declines to switch it on', false, false, 'splash'],
  ])('with "isFirst" false, asks for the permissions in order and routes when %s', async (_, on, switches, shown) => {
    const fakes = installFakePlatform();
    fakes.storage.preload({ isFirst: 'false' });
    fakes.permissions.serviceOn = on;
    fakes.permissions.userSwitchesServiceOn = switches;
    // The list below still goes on to storage after the microphone, so a permission not yet
    // granted does not cut the sequence short.
    fakes.permissions.granted.microphone = false;
    await start();
    await advance(2100);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The order counts, so the full list is compared with only the `cameras` entries left out. The
    // request to switch the service on is expected only where it starts off.
    expect(fakes.permissions.calls.filter((c) => c !== 'cameras')).toEqual([
      'locationGranted',
      'request:camera',
      'request:notification',
      'request:microphone',
      'request:storage',
      'locationServiceEnabled',
      ...(on ? [] : ['requestLocationService']),
    ]);
  });

  it("asks for the app's code once the splash is on screen; a load that fails offers a retry, in English", async () => {
    installFakePlatform();
    // Taken before the spy is installed; read afterwards, it would be the mock itself.
    const real = frameLoader.loadFrame;
    // The two one-time results are used in order: the first load fails, and the retry stays
    // pending until `release` is called, which then loads the real frame.
    const load = jest.spyOn(frameLoader, 'loadFrame').mockRejectedValueOnce(new Error('chunk failed'));
    let release = () => {};
    load.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(real()))));
    try {
      render(<AppRoot />);
      await advance(50);
      expect(load).not.toHaveBeenCalled();
      logoLoads();
      await advance(50);
      expect(load).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await advance(50);
      // While the retry is pending the root's cover must be back, with the navigator's splash not
      // drawn yet.
      expect(screen.getByTestId('splash-cover')).toBeTruthy();
      expect(screen.queryByTestId('splash')).toBeNull();
      act(release);
      // The splash route draws the same look and takes over from the root's.
      await waitFor(() => expect(screen.queryByTestId('splash-cover')).toBeNull());
      expect(screen.getByTestId('splash')).toBeTruthy();
      await advance(2100);
      expect(screen.getByTestId('route-signIn')).toBeTruthy();
    } finally {
      // In `finally`, so that a failure above does not leave the mocked loader to the next case.
      load.mockRestore();
    }
  });

  it("lets every text follow the system's font size, up to the cap", async () => {
    await start();
    const texts = screen.UNSAFE_getAllByType(Text);
    // Without this check an empty list would let the loop pass without testing anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      // Undefined is accepted too, since React Native scales text unless told not to.
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text.props.maxFontSizeMultiplier).toBe(maxTextScale);
    }
  });
});
