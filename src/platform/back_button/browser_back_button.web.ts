import { browserHistory } from '@/platform/links/browser_history.web';
import type { BackButton } from './types';

/** The browser's back button, answered as Android's back would be (the browser's history follows the app's stack). */
export const browserBackButton = {
  addListener: (handler) => browserHistory.addBackHandler(handler),
} satisfies BackButton;
