/*
 * Adds the app's current language to outgoing requests as the Accept-Language header, unless the
 * call has set one. The interceptor holds a function rather than a language code, so each request
 * that needs the header asks the store afresh.
 */
import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import { named } from '@/modules/core/infrastructure/container/named';

export class AcceptLanguageInterceptor implements Interceptor {
  constructor(private readonly languageCode: () => string) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.headers.has('Accept-Language')) {
      config.headers.set('Accept-Language', this.languageCode());
    }
    return config;
  }
}

export const acceptLanguageInterceptorProvider = named(
  'acceptLanguageInterceptorProvider',
  atom((get) => {
    // Going through the store instead of `get` keeps the language out of this atom's dependencies,
    // so a language change does not rebuild the interceptor.
    const store = get(currentStoreProvider);
    // Read at request time: the language changes after the client is built.
    return new AcceptLanguageInterceptor(() => store.get(languageCodeProvider));
  }),
);
