import { App } from './app';
import { keepPendingLink } from './library/navigation/links';
import { AppUrl } from './network/urls';
import { platform } from './platform/platform';

/** Start-up before the first screen: each step waits for the one before it. */
export async function main(): Promise<void> {
  // The list is not kept; asking brings the camera facility up early.
  await platform.permissions.cameras().catch(() => []);
  await AppUrl.initialize();
  // Followed once somebody is signed in and home has opened.
  keepPendingLink(await platform.links.takeStartLink());
  void App.instance.startApp();
}
