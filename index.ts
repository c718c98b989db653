import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { platform } from './src/platform/platform';
import { installRealFacilities } from './src/platform/install';
import { _onBackgroundMessage } from './src/services/notification/on_background_message';

installRealFacilities();
// Before the root component: push messaging may start this bundle only to run the handler.
platform.push.setBackgroundMessageHandler(_onBackgroundMessage);
registerRootComponent(AppRoot);
