import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * The client's own first step: a body implies its content type. It runs ahead of the
 * header step, which would otherwise give an object body the generic JSON type.
 */
export class ContentTypeFromBodyInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.data === undefined || config.data === null || config.headers.has('Content-Type')) {
      return config;
    }
    if (config.data instanceof FormData) config.headers.set('Content-Type', 'multipart/form-data');
    else if (isPlainObject(config.data)) config.headers.set('Content-Type', 'application/json');
    return config;
  }
}
