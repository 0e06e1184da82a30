/*
 * Tells the back end which app version is calling, through an App-Version header that a call may
 * override with its own. The version is fixed when the interceptor is built.
 */
import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { appVersionProvider } from '@/modules/core/infrastructure/providers/app-version';
import { named } from '@/modules/core/infrastructure/container/named';

export class AppVersionInterceptor implements Interceptor {
  /**
   * The version as its provider gives it; a "v" in it is removed only on the way into the header.
   */
  constructor(private readonly appVersion: string) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The back end compares plain version numbers: "v1.2.3" goes out as "1.2.3".
    if (!config.headers.has('App-Version')) {
      config.headers.set('App-Version', this.appVersion.replaceAll('v', ''));
    }
    return config;
  }
}

export const appVersionInterceptorProvider = named(
  'appVersionInterceptorProvider',
  atom((get) => new AppVersionInterceptor(get(appVersionProvider))),
);
