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
