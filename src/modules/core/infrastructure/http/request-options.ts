import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Options the interceptors read; they are never sent. */
    extra?: Readonly<Record<string, unknown>>;
  }
}

/** Exempts a call from the authorization header. */
export const NO_AUTH = 'NO_AUTH';
export const noAuth = { [NO_AUTH]: true } as const;

/**
 * A 426 that answers this call means something of its own (the password reset: a user
 * without e-mail) and must not raise the app-wide update-required signal.
 */
export const OWN_UPGRADE_REQUIRED = 'OWN_UPGRADE_REQUIRED';
