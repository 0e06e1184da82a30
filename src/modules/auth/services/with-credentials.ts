import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { isAbsoluteAddress } from '@/modules/core/infrastructure/http/interceptors/base-url-interceptor';

const WITHOUT_BODY = new Set<PropertyKey>(['get', 'delete', 'head', 'options']);
const WITH_BODY = new Set<PropertyKey>(['post', 'put', 'patch']);

/**
 * The shared client, with every call authorised by `credentials` instead of the stored
 * pair. A session is loaded before its pair is stored (a load that fails must leave
 * nothing stored), and each attempt keeps to its own pair even when another attempt
 * changes the store meanwhile. The calls still pass the whole interceptor chain; the
 * authorization step keeps a header that is already there. Only relative addresses, which
 * the base URL step sends to our back end, get the pair; a complete address is left to the
 * authorization step's own rule, so the pair never leaves for another origin.
 */
export function withCredentials(dio: AxiosInstance, credentials: Credentials): AxiosInstance {
  const authorize = (config: AxiosRequestConfig = {}): AxiosRequestConfig =>
    isAbsoluteAddress(config.url ?? '')
      ? config
      : {
          ...config,
          headers: AxiosHeaders.from(config.headers as AxiosHeaders).set(
            'authorization',
            credentials.basicAuthToken,
          ),
        };
  return new Proxy(dio, {
    get(target, property, receiver) {
      if (property === 'request') {
        return (config: AxiosRequestConfig) => target.request(authorize(config));
      }
      if (WITHOUT_BODY.has(property)) {
        return (url: string, config?: AxiosRequestConfig) =>
          target.request(authorize({ ...config, method: String(property), url }));
      }
      if (WITH_BODY.has(property)) {
        return (url: string, data?: unknown, config?: AxiosRequestConfig) =>
          target.request(authorize({ ...config, method: String(property), url, data }));
      }
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
}
