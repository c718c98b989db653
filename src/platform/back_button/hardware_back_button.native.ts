/*
 * Hands each handler straight to React Native's BackHandler, which itself asks the newest first
 * and stops at true.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const hardwareBackButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButton;
