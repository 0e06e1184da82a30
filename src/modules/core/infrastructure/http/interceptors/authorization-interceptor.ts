/*
 * Attaches the stored credentials to requests bound for the back end. A call that already has an
 * authorization header, opts out through its options, or goes to another origin passes untouched;
 * otherwise missing credentials stop it with an error. The address must already be absolute here,
 * so the base URL step has to run first.
 */
import { atom } from 'jotai';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { NO_AUTH } from '@/modules/core/infrastructure/http/request-options';
import {
  credentialsRepositoryProvider,
  type CredentialsRepository,
} from '@/modules/core/infrastructure/providers/credentials';
import { named } from '@/modules/core/infrastructure/container/named';

export const AUTH_TOKEN_NOT_FOUND = 'Auth Token not found!';

export class AuthorizationInterceptor implements Interceptor {
  readonly #backendOrigin: string;

  constructor(
    private readonly credentials: CredentialsRepository,
    baseUrl: string,
  ) {
    // Throws if the base URL is not absolute, so a bad setting shows when the interceptor is
    // built.
    this.#backendOrigin = new URL(baseUrl).origin;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.headers.has('authorization')) return config;
    // The key's presence is what counts, not its value.
    if (config.extra && NO_AUTH in config.extra) return config;
    // The pair is for our back end only; any other address gets the request without it.
    if (!this.#isForBackend(config.url ?? '')) return config;
    const stored = this.credentials.getCredentials();
    if (!stored) {
      throw new AxiosError(AUTH_TOKEN_NOT_FOUND, 'ERR_AUTH_TOKEN_NOT_FOUND', config);
    }
    config.headers.set('authorization', stored.basicAuthToken);
    return config;
  }

  #isForBackend(address: string): boolean {
    try {
      return new URL(address).origin === this.#backendOrigin;
    } catch {
      // A relative or empty address does not parse and counts as foreign, so it goes out without
      // credentials.
      return false;
    }
  }
}

export const authorizationInterceptorProvider = named(
  'authorizationInterceptorProvider',
  atom(
    (get) =>
      new AuthorizationInterceptor(
        get(credentialsRepositoryProvider),
        get(environmentProvider).baseUrl,
      ),
  ),
);
