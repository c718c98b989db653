/*
 * Checks that registered instances live exactly as long as their owners, first on the registry
 * alone and then through a real navigation stack with two screens. The profile screen registers
 * its controller under its own route key, and the route changes passed to trackRoutes are what the
 * clean-up depends on. The Registry is shared by the whole module, so entries put by one test can
 * still be there in the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { NavKey } from '@/library/navigation/nav_key';
import { trackRoutes } from '@/library/navigation/route_tracking';
import type { RouteParamList } from '@/library/navigation/routes';
import { Registry } from './registry';
import { useController } from './use_controller';

class ProfileController {
  closed = 0;
  onClose() {
    this.closed++;
  }
}
class SessionService {}

/**
 * Filled on each draw of the profile page, closed or not, so one controller can appear several
 * times.
 */
const closedControllers: ProfileController[] = [];

function ProfilePage() {
  const controller = useController(ProfileController, () => new ProfileController());
  closedControllers.push(controller);
  return <View testID="profile" />;
}

function HomePage() {
  return <View testID="home" />;
}

const Stack = createNativeStackNavigator<RouteParamList>();
const navigationRef = NavKey.navKey;

function Harness() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={trackRoutes}
      onReady={() => trackRoutes(navigationRef.getRootState())}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={HomePage} />
        <Stack.Screen name="profile" component={ProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits on a real timer inside act, so that route changes and the state updates they cause are
 * done before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1));
  });
}

describe('controller registry', () => {
  it('keeps one instance per type and tag, and hands the registered one back', () => {
    // A permanent entry has no owner route, so the second put returns it without calling its
    // `create`.
    const first = Registry.put(SessionService, () => new SessionService(), { permanent: true });
    expect(Registry.put(SessionService, () => new SessionService())).toBe(first);
    const tagged = Registry.put(SessionService, () => new SessionService(), { tag: 'optional' });
    expect(tagged).not.toBe(first);
    expect(Registry.find(SessionService, 'optional')).toBe(tagged);
    expect(Registry.delete(SessionService, 'optional')).toBe(true);
    expect(Registry.findOrNull(SessionService, 'optional')).toBeNull();
  });

  it('leaves its entries as they were after a screen is opened and left 100 times', async () => {
    Registry.put(SessionService, () => new SessionService(), { permanent: true });
    render(<Harness />);
    await settle();
    // Taken with only home open. An entry left behind would add a ProfileController key, since a
    // type drops out of the snapshot only when its last entry is deleted.
    const before = Registry.snapshot();

    for (let i = 0; i < 100; i++) {
      await act(async () => Nav.to('profile'));
      await settle();
      expect(Registry.isRegistered(ProfileController)).toBe(true);
      await act(async () => {
        Nav.back();
      });
      await settle();
    }

    expect(screen.getByTestId('home')).toBeTruthy();
    expect(Registry.snapshot()).toEqual(before);
    // The set removes the repeats from redraws: 100 visits must give 100 instances, each closed
    // once, neither leaked nor closed twice.
    const distinct = new Set(closedControllers);
    expect(distinct.size).toBe(100);
    expect([...distinct].every((c) => c.closed === 1)).toBe(true);
  }, 60_000);

  it('gives a route that replaces a leaving one its own instance, and closes the old one with its route', async () => {
    render(<Harness />);
    await settle();
    await act(async () => Nav.to('profile'));
    await settle();
    const old = Registry.find(ProfileController);
    // Both routes use the same type without a tag, so put would hand the old controller to the new
    // route if the old one were neither marked as leaving nor gone.
    await act(async () => Nav.offAll('profile'));
    await settle();
    const fresh = Registry.find(ProfileController);
    expect(fresh).not.toBe(old);
    expect(old.closed).toBe(1);
    expect(fresh.closed).toBe(0);
  });
});
