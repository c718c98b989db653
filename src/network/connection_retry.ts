import { isConnectionFailure } from './api_problem';

export const defaultRetryDelayMillis = 2000;

/**
 * Sends once more, after `delayMillis`, a request that got no reply. A reply of any status is
 * passed on as it is, and so is an abort; the retry is not retried itself, and when it fails
 * too the caller sees the first attempt's error.
 */
export async function withRetry<T>(send: () => Promise<T>, delayMillis = defaultRetryDelayMillis): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isConnectionFailure(error)) throw error;
    await new Promise((resolve) => setTimeout(resolve, delayMillis));
    try {
      return await send();
    } catch {
      throw error;
    }
  }
}
