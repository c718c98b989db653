import { configure } from '@testing-library/react-native';

import { startTexts } from '@/i18n/catalogue';
import { Registry } from '@/library/registry/registry';
import { installFakePlatform } from '@/platform/fakes';
import { loadDateFunctions } from '@/utils/date_functions';
import { Preferences } from '@/utils/shared_pref_manager/preferences';

// A loaded machine may take seconds to settle a render; waits end on the state, not the clock.
configure({ asyncUtilTimeout: 20_000 });

// Start-up starts the message catalogue before any screen shows, and every screen has the date
// functions with its code; so do tests.
beforeAll(() => Promise.all([startTexts(), loadDateFunctions()]));

// Requests go out through Node's fetch (kept by the test environment), not Expo's stub of its native one.
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

// Every test starts from fresh fakes, an empty registry and a preferences store not yet loaded.
beforeEach(() => {
  installFakePlatform();
  Preferences.resetInstance();
  Registry.clear();
});

// The native provider waits for insets the test renderer never reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
