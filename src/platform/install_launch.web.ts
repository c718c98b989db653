import { installFacilities } from './platform';
import { browserSystemUi } from './system_ui/browser_system_ui.web';

/** The launch screen's facility, before the rest of the app's code has loaded. */
export function installLaunchFacilities(): void {
  installFacilities({ systemUi: browserSystemUi });
}
