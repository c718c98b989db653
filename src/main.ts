import { App } from './app';
import { startTexts } from './i18n/catalogue';
import { LanguageChoice } from './i18n/language_choice';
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
  void App.instance.startApp();
}
