/*
 * Runs the early start, then registers `AppRoot` as root component.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { startEarly } from './src/early_start';

startEarly();
registerRootComponent(AppRoot);
