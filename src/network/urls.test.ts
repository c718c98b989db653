/*
 * Checks that the saved base URL is read into memory and that the upload path is derived from it
 * by dropping "api/".
 */
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { AppUrl } from './urls';

describe('AppUrl', () => {
  it.each([
    ['a base URL ending in "api/"', 'http://10.0.2.2:8080/pune/api/', 'http://10.0.2.2:8080/pune/'],
    ['a base URL without "api/"', 'https://hr.example.in/pune/', 'https://hr.example.in/pune/'],
    ['no saved base URL', null, ''],
  ])('gives the upload path for %s', async (_case, saved, uploadPath) => {
    const prefs = await Preferences.getInstance();
    if (saved !== null) await prefs.setString('base_url', saved);
    // Must follow the save: `AppUrl` reads the preferences only here, and takes an empty string
    // when nothing is saved.
    await AppUrl.initialize();
    expect([AppUrl.urlBase, AppUrl.uploadPath]).toEqual([saved ?? '', uploadPath]);
  });
});
