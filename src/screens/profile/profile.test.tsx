import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { overlayStack } from '@/library/navigation/overlays';
import { OverlayHost } from '@/library/ui/overlay_host';
import { Registry } from '@/library/registry/registry';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { Profile } from './profile';

// The screen's controller belongs to its route; one route stands for it here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'profile-test', name: 'profile' }),
}));

const asha = {
  id: 1,
  employee_id: 1001,
  employee_nm: 'Asha Patil',
  photo: 'uploads/photos/1001.jpg',
  email: 'asha.patil@quorvel.example',
  contact_no: '9822041736',
  dob: '1990-05-14',
  designation: 'Senior Executive',
  department: 'Operations',
  reporting_to: 'Rahul Mehta',
  location: 'Pune',
  grade: 'E3',
};

async function showProfile(employee: Record<string, unknown>): Promise<FakePlatform> {
  const fakes = installFakePlatform();
  const session = { status: 1, message: 'ok', data: [employee] };
  // Encoded twice: the inner call gives the JSON text of the session, the outer one wraps that
  // text as a JSON string, so it takes two decodings to get the object back. It is stored first,
  // so the record is there when the preferences and the manager below need it.
  fakes.storage.preload({ 'SPKeys.loginUserData': JSON.stringify(JSON.stringify(session)) });
  const prefs = await Preferences.getInstance();
  Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
  render(
    <>
      <Profile />
      <OverlayHost />
    </>,
  );
  return fakes;
}

// The test renderer measures nothing; the camera button reports a place as a phone would.
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock<void, Parameters<Measure>> } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
// The report is called at once with a 30 by 30 button at (226, 150). Without an implementation
// that calls back, openPicker would not run and no dialog would open.
beforeEach(() => nativeMethods.measureInWindow.mockImplementation((report) => report(226, 150, 30, 30)));

/**
 * A function, so the panel is looked up when a case asks for it, after its render.
 */
const details = () => within(screen.getByTestId('user-details'));
const extra = () => within(screen.getByTestId('extra-user-details'));

beforeAll(() => MaterialIcons.loadFont());
afterEach(() => act(() => overlayStack.clear()));

describe('Profile', () => {
  it('shows the saved record under an empty photo ring', async () => {
    await showProfile(asha);
    // The record has a photo path, yet the ring is expected: the screen chooses by the file picked
    // on it, not by the record.
    expect(screen.getByTestId('profile-no-photo')).toBeTruthy();
    expect(details().getByText('EMP ID :  1001')).toBeTruthy();
    expect(details().getByText('Asha Patil')).toBeTruthy();
    expect(details().getByText('Operations,Senior Executive')).toBeTruthy();
    expect(details().getByText('PUNE')).toBeTruthy();
    for (const value of ['Rahul Mehta', '1990-05-14', '9822041736', 'asha.patil@quorvel.example']) {
      expect(extra().getByText(value)).toBeTruthy();
    }
    expect(within(screen.getByTestId('grade-badge')).getByText('E3')).toBeTruthy();
  });

  // The columns are the case name, the fields to override, the texts expected in the upper details
  // and those expected in the panel. A text listed several times must be found that many times.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no department', { department: null }, ['NA,Senior Executive'], []],
    ['no designation and a blank location', { designation: null, location: ' ' }, ['Operations,NA', 'NA'], []],
    ['no name', { employee_nm: null }, ['NA'], []],
    ['no mobile number', { contact_no: null }, [], ['Not Available']],
    ['no manager, date of birth or e-mail', { reporting_to: null, dob: null, email: null }, [], ['NA', 'NA', 'NA']],
  ])('with %s shows the stand-ins', async (_case, missing, shownInDetails, shownInPanel) => {
    await showProfile({ ...asha, ...missing });
    // The set checks each distinct text once, against its count in the list: three "NA" entries
    // become one query that must find exactly three elements.
    for (const text of new Set(shownInDetails)) {
      expect(details().getAllByText(text)).toHaveLength(shownInDetails.filter((t) => t === text).length);
    }
    for (const text of new Set(shownInPanel)) {
      // The grade badge lies in the panel too; it shows the grade here.
      expect(extra().getAllByText(text)).toHaveLength(shownInPanel.filter((t) => t === text).length);
    }
  });

  it('with an empty grade shows "NA" in the grade row and in the badge', async () => {
    await showProfile({ ...asha, grade: '' });
    expect(within(screen.getByTestId('grade-badge')).getByText('NA')).toBeTruthy();
    // The badge is drawn inside the panel, so the row and the badge together make two.
    expect(extra().getAllByText('NA')).toHaveLength(2);
  });

  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('keeps the picker open and the ring shown when the %s pick is cancelled', async (label, source) => {
    const fakes = await showProfile(asha);
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    const dialog = within(await screen.findByTestId('picker-dialog'));
    expect(dialog.getByText('Camera')).toBeTruthy();
    expect(dialog.getByText('Gallery')).toBeTruthy();

    // The async act lets the promises started by the press settle before the checks below.
    await act(async () => fireEvent.press(dialog.getByText(label)));

    expect(fakes.pickers.calls).toEqual([{ kind: 'image', source }]);
    // The screen closes the dialog itself only after a saved upload, so a cancelled pick leaves
    // both rows ready for another try.
    expect(screen.getByTestId('picker-dialog')).toBeTruthy();
    expect(screen.getByTestId('profile-no-photo')).toBeTruthy();
  });
});
