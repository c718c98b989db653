import { Clipboard as SelectionClipboard } from 'react-native';

import type { Clipboard } from './types';

// react-native-web's answers whether the browser's copy command ran.
const copyBySelection = SelectionClipboard.setString as (text: string) => boolean;

export const browserClipboard = {
  async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // No clipboard API (a page not served securely) or no permission: copy through a selection.
      return copyBySelection(text);
    }
  },
} satisfies Clipboard;
