import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One link of the HTTP client's chain; a missing step passes its input on. */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Sees every failure on its way to the caller; it must pass the failure on. */
  onError?(error: unknown): void;
}
