/*
 * Reports the operating system family to the back end in an OS-Family header, unless the call has
 * set that header itself. The value is handed over when the interceptor is built, not looked up
 * per request.
 */
import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { osFamilyProvider } from '@/modules/core/infrastructure/providers/os-family-provider';
import { named } from '@/modules/core/infrastructure/container/named';

export class OSFamilyInterceptor implements Interceptor {
  constructor(private readonly osFamily: string) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.headers.has('OS-Family')) config.headers.set('OS-Family', this.osFamily);
    return config;
  }
}

export const osFamilyInterceptorProvider = named(
  'osFamilyInterceptorProvider',
  atom((get) => new OSFamilyInterceptor(get(osFamilyProvider))),
);
