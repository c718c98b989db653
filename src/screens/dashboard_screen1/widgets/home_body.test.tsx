/*
 * Checks when the survey and notification badges of the home body appear and what they show.
 * `body` draws the whole panel with the given counts, and the tests then read the badges by their
 * test ids. The unseen count lives in a module the tests share, so `body` sets it anew each time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { newApprovalsController } from '@/screens/approvals';
import { newNotificationController } from '@/screens/notification';
import { setUnSeenNotificationCount } from '@/services/notification/unseen_notification_count';
import { SurveyController, SurveyListRepo } from '@/screens/survey';
import { HomePageState } from '@/screens/dashboard_screen1/home_page_state';
import { HomeBody } from './home_body';

/** The body with these counts; nothing is fetched. */
async function body(pendingSurvey: number, unseen: number): Promise<HomePageState> {
  const prefs = await Preferences.getInstance();
  Registry.put(Preferences, () => prefs, { permanent: true });
  // Put before the render below, which looks the client up with `Registry.find`.
  Registry.put(APIClient, () => new APIClient(), { permanent: true });
  const state = new HomePageState(() => new APIClient());
  runInAction(() => (state.pendingSurvey = pendingSurvey));
  // Set before the first draw, since whether the notification badge shows is decided while the
  // body is built.
  setUnSeenNotificationCount(unseen);
  render(
    <HomeBody
      state={state}
      survey={new SurveyController(new SurveyListRepo(Registry.find(APIClient)))}
      notification={newNotificationController()}
      approvals={newApprovalsController()}
    />,
  );
  return state;
}

const badge = (id: string) => screen.queryByTestId(id);

describe('HomeBody badges', () => {
  // Icons load their fonts once; loaded up front, they draw at once.
  beforeAll(() => MaterialIcons.loadFont());
  // The rows sit on both sides of the limit: 99 is shown as it is, 100 becomes `99+`, and 0 draws
  // no badge.
  it.each([
    [0, 0, null, null],
    [1, 1, '1', '1'],
    [99, 98, '99', '98'],
    [100, 99, '99+', '99'],
    [150, 100, '99+', '99+'],
  ])('with %i pending surveys and %i unseen notifications show %p and %p', async (pending, unseen, survey, inbox) => {
    await body(pending, unseen);
    for (const [id, text] of [
      ['survey-badge', survey],
      ['notification-badge', inbox],
    ] as const) {
      // Exact, so that a badge reading `99+` cannot pass for `99`.
      if (text === null) expect(badge(id)).toBeNull();
      else expect(badge(id)).toHaveTextContent(text, { exact: true });
    }
  });

  it('follows the unseen count in a shown badge, but shows none when built at 0', async () => {
    await body(0, 5);
    act(() => setUnSeenNotificationCount(120));
    expect(badge('notification-badge')).toHaveTextContent('99+');
    screen.unmount();

    await body(0, 0);
    act(() => setUnSeenNotificationCount(3));
    // The body reads the count untracked, so going from 0 to 3 does not build it again and the
    // badge stays away.
    expect(badge('notification-badge')).toBeNull();
  });

  it('shows the survey badge as soon as the pending count changes', async () => {
    const state = await body(0, 0);
    void act(() => runInAction(() => (state.pendingSurvey = 4)));
    expect(badge('survey-badge')).toHaveTextContent('4');
  });

  it('settles the notification badge anew at each refresh of the pending count, changed or not', async () => {
    const state = await body(3, 0);
    act(() => setUnSeenNotificationCount(5));
    expect(badge('notification-badge')).toBeNull();
    // The same 3 again, yet the body is drawn anew and reads the unseen count, by then 5.
    void act(() => runInAction(() => (state.pendingSurvey = 3)));
    expect(badge('notification-badge')).toHaveTextContent('5');
  });
});
