import { atom } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { StringExtension } from '@/modules/core/infrastructure/extension-methods/string';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { named } from '@/modules/core/infrastructure/container/named';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;

export function isAbsoluteAddress(address: string): boolean {
  return ABSOLUTE.test(address);
}

/**
 * Puts the back end in front of a relative address: base URL + "/server", then the path.
 * The base URL ends with "/", so the result carries "//server"; it is sent as it is.
 */
export class BaseUrlInterceptor implements Interceptor {
  constructor(private readonly baseUrl: string) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const address = config.url ?? '';
    if (isAbsoluteAddress(address)) return config;
    const queryAt = address.indexOf('?');
    const path = queryAt < 0 ? address : address.slice(0, queryAt);
    const query = queryAt < 0 ? '' : address.slice(queryAt);
    config.url = `${StringExtension.trimOf(`${this.baseUrl}/server`)}/${StringExtension.trimOf(path)}${query}`;
    return config;
  }
}

export const baseUrlInterceptorProvider = named(
  'baseUrlInterceptorProvider',
  atom((get) => new BaseUrlInterceptor(get(environmentProvider).baseUrl)),
);
