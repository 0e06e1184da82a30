import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';

export class HeaderInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.headers.has('Content-Type')) {
      config.headers.set('Content-Type', 'application/json; charset=utf-8');
    }
    return config;
  }
}

export const headerInterceptorProvider = atom(() => new HeaderInterceptor());
headerInterceptorProvider.debugLabel = 'headerInterceptorProvider';
