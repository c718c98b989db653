import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { isConnectionFailure } from './api_problem';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Retries already made of this request; a request without it is never retried. */
    retryCount?: number;
  }
}

export const defaultRetryDelayMillis = 2000;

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
    const config = isConnectionFailure(error) ? (error as AxiosError).config : undefined;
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
