import { installLaunchFacilities } from './platform/install_launch.web';

/** Only what the root's splash needs; the rest is set up when the app's code has loaded behind it. */
export const startEarly = installLaunchFacilities;
