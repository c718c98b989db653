import { App } from './app';
import { startTexts } from './i18n/catalogue';
import { LanguageChoice } from './i18n/language_choice';
import { keepPendingLink } from './library/navigation/links';
import { AppUrl } from './network/urls';
import { platform } from './platform/platform';
import { Preferences } from './utils/shared_pref_manager/preferences';

/** Start-up before the first screen: each step waits for the one before it. */
export async function main(): Promise<void> {
  const texts = startTexts();
  // The list is not kept; asking brings the camera facility up early.
  await platform.permissions.cameras().catch(() => []);
  await AppUrl.initialize();
  await texts;
  await LanguageChoice.start(await Preferences.getInstance());
  // Followed once somebody is signed in and home has opened.
  keepPendingLink(await platform.links.takeStartLink());
  void App.instance.startApp();
}
