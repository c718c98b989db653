import { installFacilities, platform } from './platform/platform';
import { installRealFacilities } from './platform/install';
import { overlayUi } from './library/ui/overlay_ui';
// The link's own file: the feature's index also exports its controller, which loads with the inbox.
import { notificationInboxLink } from './screens/notification/inbox_link';
import { installInboxLink } from './services/notification/inbox_link';
import { _onBackgroundMessage } from './services/notification/on_background_message';

/** The device facilities, the app's own dialogs, the inbox link and the handler of pushes that come in the background. */
export function setUpApp(): void {
  installRealFacilities();
  installFacilities({ ui: overlayUi });
  installInboxLink(notificationInboxLink);
  platform.push.setBackgroundMessageHandler(_onBackgroundMessage);
}
