import axios, { type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import type { Interceptor } from './interceptor';
import { acceptLanguageInterceptorProvider } from './interceptors/accept-language-interceptor';
import { accountLockedInterceptorProvider } from './interceptors/account-locked-interceptor';
import { appVersionInterceptorProvider } from './interceptors/app-version-interceptor';
import { authorizationInterceptorProvider } from './interceptors/authorization-interceptor';
import { baseUrlInterceptorProvider } from './interceptors/base-url-interceptor';
import { ContentTypeFromBodyInterceptor } from './interceptors/content-type-from-body-interceptor';
import { headerInterceptorProvider } from './interceptors/header-interceptor';
import { osFamilyInterceptorProvider } from './interceptors/os-family-interceptor';
import { sessionRefusedInterceptorProvider } from './interceptors/session-refused-interceptor';
import { updateRequiredInterceptorProvider } from './interceptors/update-required-interceptor';
import './request-options';
import { CALL_TIME_LIMIT_MS, timeoutAsLostConnection } from './time-limits';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Builds the client with its chain. The order is load-bearing: the authorization step
 * needs the absolute address the base URL step makes, and the header step must come
 * after the body's own content type. Axios runs request interceptors last-registered
 * first, so they are registered in reverse.
 */
export function createHttpClient(chain: readonly Interceptor[]): AxiosInstance {
  const client = axios.create({
    // fetch keeps the Content-Type of a bodiless GET, which the back end expects.
    adapter: 'fetch',
    // Uploads and downloads set their own, longer limit.
    timeout: CALL_TIME_LIMIT_MS,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  for (const interceptor of [...chain].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  // First of the reply steps, so every later one sees a time-out as the lost connection it is.
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(asError(timeoutAsLostConnection(error))),
  );
  for (const interceptor of chain) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (!onResponse && !onError) continue;
    client.interceptors.response.use(onResponse ?? ((response) => response), (error: unknown) => {
      onError?.(error);
      return Promise.reject(asError(error));
    });
  }
  return client;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const dioProvider = named(
  'dioProvider',
  atom((get) =>
    createHttpClient([
      new ContentTypeFromBodyInterceptor(),
      get(baseUrlInterceptorProvider),
      get(appVersionInterceptorProvider),
      get(osFamilyInterceptorProvider),
      get(authorizationInterceptorProvider),
      get(acceptLanguageInterceptorProvider),
      get(headerInterceptorProvider),
      get(accountLockedInterceptorProvider),
      get(updateRequiredInterceptorProvider),
      // Not a signal of the reply's own: it ends a session whose pair the back end refuses.
      get(sessionRefusedInterceptorProvider),
    ]),
  ),
);
