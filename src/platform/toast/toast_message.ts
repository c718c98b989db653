import Toast from 'react-native-toast-message';

import type { Toaster } from './types';

/** The custom type drawn by `ToastHost`. */
export const quorvelToastType = 'quorvel';

/** As long as Android's long toast. */
const longDurationMs = 3500;

export const toastMessage = {
  show(text: string): void {
    Toast.show({ type: quorvelToastType, text1: text, position: 'bottom', visibilityTime: longDurationMs });
  },
} satisfies Toaster;
