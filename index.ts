import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { installRealFacilities } from './src/platform/install';

installRealFacilities();
registerRootComponent(AppRoot);
