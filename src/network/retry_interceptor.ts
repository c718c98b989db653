import { isAxiosError, isCancel, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Retries already made of this request; a request without it is never retried. */
    retryCount?: number;
  }
}

export const defaultRetryDelayMillis = 2000;

/** No reply at all: refused or dropped connection, time-out, unreadable certificate, anything unknown. */
function isConnectionFailure(error: unknown): error is AxiosError {
  return isAxiosError(error) && !isCancel(error) && error.response === undefined;
}

/**
 * Sends a request once more after a connection failure. A reply of any status is passed on as it
 * is, and so is a failure of the retry: the caller then sees the first attempt's error.
 */
export class RetryInterceptor {
  constructor(
    private readonly client: AxiosInstance,
    readonly retries = 1,
    readonly retryDelayMillis = defaultRetryDelayMillis,
  ) {}

  async onError(error: unknown): Promise<AxiosResponse> {
    const config = isConnectionFailure(error) ? error.config : undefined;
    const count = config?.retryCount;
    if (!config || count === undefined || count >= this.retries) throw error;
    config.retryCount = count + 1;
    await new Promise((resolve) => setTimeout(resolve, this.retryDelayMillis));
    try {
      // The same request without its extra values, so the retry itself is never retried.
      const { url, method, headers, data, params } = config;
      return await this.client.request({ url, method, headers, data, params });
    } catch {
      throw error;
    }
  }
}
