/*
 * Writes text through React Native's clipboard; setString returns no result, so copy answers true
 * unless it throws.
 */
import { Clipboard as NativeClipboard } from 'react-native';

import type { Clipboard } from './types';

export const reactNativeClipboard = {
  async copy(text: string): Promise<boolean> {
    NativeClipboard.setString(text);
    return true;
  },
} satisfies Clipboard;
