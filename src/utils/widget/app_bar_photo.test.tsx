/*
 * Checks that the app bar photo follows the saved login record without being rendered again by
 * hand. The order matters: storage is filled first, then the preferences, the registered manager
 * and the base address are set up from it, and only then is the photo rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '@/library/registry/registry';
import { AppUrl } from '@/network/urls';
import type { FakeStorage } from '@/platform/fakes';
import { platform } from '@/platform/platform';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { AppBarPhoto } from './app_bar_photo';

jest.mock('@/library/navigation/nav', () => ({ Nav: { offAll: jest.fn(), to: jest.fn() } }));

describe('AppBarPhoto', () => {
  it('follows the saved record: a new photo at once, the placeholder after logout', async () => {
    const record = { status: 1, message: 'ok', data: [{ id: 1, employee_id: 1001, photo: 'uploads/photos/1001.jpg' }] };
    // The record is encoded twice because the stored value is itself a JSON string: the outer
    // layer decodes to text, the inner one to the record.
    (platform.storage as FakeStorage).preload({
      'SPKeys.loginUserData': JSON.stringify(JSON.stringify(record)),
      base_url: JSON.stringify('http://127.0.0.1:8080/pune/api/'),
    });
    const prefs = await Preferences.getInstance();
    const auth = Registry.put(AuthManager, () => new AuthManager(prefs));
    await AppUrl.initialize();
    render(<AppBarPhoto />);
    // A function, so each check reads the image as it is drawn at that moment.
    const source = () => screen.getByTestId('app-bar-photo').props.source;
    // The base address ends in /pune/api/, yet the photo is looked for under /pune/, beside the
    // api folder.
    expect(source()).toEqual({ uri: 'http://127.0.0.1:8080/pune/uploads/photos/1001.jpg' });

    // Another manager over the same store saves, as the profile screen does.
    const other = new AuthManager(prefs);
    await act(() => other.saveLoginData(other.getLoginData({ photo: 'uploads/photos/1001-new.png' })!));
    expect(source()).toEqual({ uri: 'http://127.0.0.1:8080/pune/uploads/photos/1001-new.png' });

    await act(() => auth.logoutUser());
    expect(source()).toBe(require('@assets/ph.jpeg'));
  });
});
