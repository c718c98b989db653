import { Registry } from '@/library/registry/registry';
import { registerBranchClient } from '@/network/branch_client';
import { platform } from '@/platform/platform';
import { LocalNotificationService } from '@/services/notification/local_notification_service';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { giveSessionEndSteps } from '@/utils/drafts/session_end_steps';
import { SPKeys, SPKeysExtensions } from '@/utils/shared_pref_manager/sp_keys';

const redirectDelayMillis = 2000;

/** Registers the services every screen finds by type; they live for the whole run. */
export async function setupDependency(): Promise<void> {
  giveSessionEndSteps();
  const prefs = await Preferences.getInstance();
  Registry.put(Preferences, () => prefs, { permanent: true });
  Registry.put(AuthManager, () => new AuthManager(Registry.find(Preferences)), { permanent: true });
  registerBranchClient();
  Registry.put(LocalNotificationService, () => new LocalNotificationService(), { permanent: true });
}

/** What is left of the splash's 2 s, counted from `shownAt` (from now when it is unknown). */
export function splashHoldLeft(shownAt: number | null, now: number): number {
  const seen = shownAt === null ? 0 : now - shownAt;
  return Math.min(redirectDelayMillis, Math.max(0, redirectDelayMillis - seen));
}

/**
 * Two seconds after the employee first saw the launch screen (the splash's look, drawn before the
 * app's code runs), else after the splash's first frame, routes by the saved session (or checks
 * permissions first).
 */
export function startApp(): void {
  setTimeout(() => {
    void (async () => {
      const prefs = await Preferences.getInstance();
      const isFirst = prefs.getBool(SPKeysExtensions.value(SPKeys.isFirst));
      if (isFirst === null || isFirst) void Registry.find(AuthManager).redirectUser();
      else await checkForPermissions();
    })();
  }, splashHoldLeft(platform.systemUi.launchScreenShownAt(), performance.now()));
}

async function checkForPermissions(): Promise<void> {
  try {
    const granted = [
      await platform.permissions.locationGranted(),
      await platform.permissions.request('camera'),
      await platform.permissions.request('notification'),
      await platform.permissions.request('microphone'),
      await platform.permissions.request('storage'),
    ];
    const auth = Registry.find(AuthManager);
    const redirect = async () => {
      if (granted.every(Boolean)) await auth.redirectUser();
      else void auth.redirectUser();
    };
    if (await platform.permissions.locationServiceEnabled()) await redirect();
    else if (await platform.permissions.requestLocationService()) await redirect();
    // Declined: the splash stays.
  } catch (error) {
    console.warn('checkForPermissions', error);
  }
}
