/*
 * Gives a request without a Content-Type the generic JSON one. A type already set stays, which
 * matters for multipart bodies: their header carries the boundary needed to split the parts.
 */
import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { named } from '@/modules/core/infrastructure/container/named';

export class HeaderInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.headers.has('Content-Type')) {
      config.headers.set('Content-Type', 'application/json; charset=utf-8');
    }
    return config;
  }
}

export const headerInterceptorProvider = named(
  'headerInterceptorProvider',
  atom(() => new HeaderInterceptor()),
);
