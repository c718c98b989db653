/*
 * Renders the home screen inside a real navigator, with the development server behind it, and
 * checks what a user would see. The tests cover the registration of its controllers, the survey
 * and notification badges, and the requests sent on opening. Push messaging is replaced by a spy,
 * and a bare page stands in for the survey screen so that leaving and coming back cause true focus
 * events. The order matters in each test: sign in first, then set up spies or registrations, then
 * render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { NavKey } from '@/library/navigation/nav_key';
import { trackRoutes } from '@/library/navigation/route_tracking';
import type { RouteParamList } from '@/library/navigation/routes';
import { Registry } from '@/library/registry/registry';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { FCMNotificationService } from '@/services/notification/fcm_notification_service';
import { APIClient } from '@/network/api_client';
import { MyGoalController, MyGoalRepository } from '@/screens/my_goal';
import { newNotificationController, NotificationController } from '@/screens/notification';
import { SurveyController } from '@/screens/survey';
import { HomePageWidget } from './home_page_widget';

const server = devServerForTests({ reset: false });
let init: jest.SpyInstance;

// Jest waits for the returned promise, so the icon font is ready before the first render and icons
// do not update themselves in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  // It must resolve to a promise, because the widget chains a catch onto the result.
  init = jest.spyOn(FCMNotificationService.instance, 'init').mockResolvedValue();
});
afterEach(() => init.mockRestore());

const Stack = createNativeStackNavigator<RouteParamList>();
const SurveyPage = () => <View testID="survey-page" />;

const signedInHome = () => pointAppAt(server(), { client: true });

/**
 * The ref is what lets Nav and the tests reach this container. Route tracking gets the first state
 * from onReady and later ones from onStateChange.
 */
function renderApp(): void {
  render(
    <NavigationContainer
      ref={NavKey.navKey}
      onStateChange={trackRoutes}
      onReady={() => trackRoutes(NavKey.navKey.getRootState())}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={HomePageWidget} />
        <Stack.Screen name="survey" component={SurveyPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const surveyBadge = () => screen.findByTestId('survey-badge');
/**
 * The filter keeps the snapshot's key order, so the result shows the order of registration. Other
 * controllers, such as the approvals one, are left out.
 */
const registered = () =>
  Object.keys(Registry.snapshot()).filter((name) =>
    [MyGoalController.name, NotificationController.name, SurveyController.name].includes(name),
  );

describe('HomePageWidget', () => {
  it('registers its controllers in order, keeping any already registered, and starts push on each creation', async () => {
    await signedInHome();
    // Registered ahead of the widget, so it comes first in the expected order; in the next test,
    // without this step, the goals controller leads.
    const inbox = Registry.put(NotificationController, newNotificationController, { permanent: true });
    renderApp();
    await surveyBadge();
    expect(registered()).toEqual(['NotificationController', 'MyGoalController', 'SurveyController']);
    expect(Registry.find(NotificationController)).toBe(inbox);
    const goals = Registry.find(MyGoalController);
    expect(init).toHaveBeenCalledTimes(1);

    // This pushes a second home on top of the first. The new one starts push again, which makes
    // two calls, but finds the same goals controller.
    act(() => Nav.to('home'));
    await waitFor(() => expect(init).toHaveBeenCalledTimes(2));
    expect(Registry.find(MyGoalController)).toBe(goals);
    expect(NavKey.navKey.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'home']);
    // The home below is hidden; the one on top fetched its own count.
    expect(await surveyBadge()).toHaveTextContent('3');
  });

  it('refreshes the survey badge on coming back from the survey screen', async () => {
    await signedInHome();
    renderApp();
    expect(await surveyBadge()).toHaveTextContent('3');
    expect(registered()).toEqual(['MyGoalController', 'NotificationController', 'SurveyController']);
    // Spied on after the opening, so the single call expected below is the one made by the press.
    const fetches = jest.spyOn(Registry.find(SurveyController), 'fetchSurveyList');
    // Two entries but one with a status: the badge is expected to go from 3 to 1, so the entry
    // without a status is not counted.
    const data = [{ id: 1, status: 'A' }, { id: 2 }];
    await server().hook('faults', { match: 'opinion_list', times: 5, status: 200, body: { status: 1, data } });
    fireEvent.press(screen.getByRole('button', { name: 'Survey' }));
    expect(fetches).toHaveBeenCalledTimes(1);
    await screen.findByTestId('survey-page');
    // Going back changes the navigation state and focuses home again, which triggers the refresh;
    // act lets React apply those updates.
    act(() => {
      Nav.back();
    });
    await waitFor(() => expect(screen.getByTestId('survey-badge')).toHaveTextContent('1'));
  });

  it('shows the unseen count on both badges as it opens, and reads it again on each return to the foreground', async () => {
    const { fakes } = await signedInHome();
    renderApp();
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('3');
    // Adds one notification on the server for the signed-in employee. The foreground event then
    // makes home read the count again, from 3 to 4.
    await server().hook('notify', { branch: 'pune', empId: 1001, title: 'Payroll', description: 'Closed.' });
    act(() => fakes.appState.comeToForeground());
    await waitFor(() => expect(screen.getByTestId('notification-badge')).toHaveTextContent('4'));
  });

  it('draws its tiles without waiting for the goals, and asks for the survey list once', async () => {
    await signedInHome();
    // A promise that never settles keeps the goals loading for the whole test, so tiles that
    // waited for them would not appear.
    jest.spyOn(MyGoalRepository.prototype, 'getPeriod').mockReturnValue(new Promise(() => undefined));
    // Must be in place before the render, or the opening requests would be missed.
    const sent = jest.spyOn(Registry.find(APIClient).http, 'request');
    renderApp();
    expect(await screen.findByRole('button', { name: 'My Goals' })).toBeTruthy();
    expect(await surveyBadge()).toHaveTextContent('3');
    expect(Registry.find(MyGoalController).isLoading).toBe(true);
    // Both the tiles and the badge need this list, so a single request shows that the second
    // reader joined the first one's call.
    const lists = sent.mock.calls.filter(([request]) => request.url.endsWith('opinion_list'));
    expect(lists).toHaveLength(1);
  });
});
