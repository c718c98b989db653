import type { PushMessaging } from './types';

/** A device without push messaging: sign-in sends an empty token. */
export const noPushMessaging = {
  async token() {
    return null;
  },
} satisfies PushMessaging;
