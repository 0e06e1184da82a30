import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { osFamilyProvider } from '@/modules/core/infrastructure/providers/os-family-provider';

export class OSFamilyInterceptor implements Interceptor {
  constructor(private readonly osFamily: string) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.headers.has('OS-Family')) config.headers.set('OS-Family', this.osFamily);
    return config;
  }
}

export const osFamilyInterceptorProvider = atom(
  (get) => new OSFamilyInterceptor(get(osFamilyProvider)),
);
osFamilyInterceptorProvider.debugLabel = 'osFamilyInterceptorProvider';
