import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { installFacilities, platform } from './src/platform/platform';
import { installRealFacilities } from './src/platform/install';
import { overlayUi } from './src/library/ui/overlay_ui';
// The link's own file: the feature's index also exports its controller, which loads with the inbox.
import { notificationInboxLink } from './src/screens/notification/inbox_link';
import { installInboxLink } from './src/services/notification/inbox_link';
import { _onBackgroundMessage } from './src/services/notification/on_background_message';

installRealFacilities();
installFacilities({ ui: overlayUi });
installInboxLink(notificationInboxLink);
// Before the root component: push messaging may start this bundle only to run the handler.
platform.push.setBackgroundMessageHandler(_onBackgroundMessage);
registerRootComponent(AppRoot);
