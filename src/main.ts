import { App } from './app';
import { AppUrl } from './network/urls';
import { platform } from './platform/platform';

/** Start-up before the first screen: each step waits for the one before it. */
export async function main(): Promise<void> {
  // The list is not kept; asking brings the camera facility up early.
  await platform.permissions.cameras().catch(() => []);
  await AppUrl.initialize();
  void App.instance.startApp();
}
