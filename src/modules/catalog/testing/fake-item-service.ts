import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';

/** What the fake answers one call with: a status and a body. */
export interface FakeReply {
  readonly status?: number;
  readonly data?: unknown;
}

type Route = FakeReply | ((params: Record<string, unknown>) => FakeReply);

/**
 * The item and image services at the container's HTTP edge, answering from a table of
 * method paths ("GetItemWithPrice"). The client, the readers, the providers and the views
 * above it are the app's own.
 */
export class FakeItemService {
  readonly calls: {
    readonly path: string;
    readonly params: Record<string, unknown>;
    /** The JSON body a call posted; none for the others. */
    readonly body?: unknown;
  }[] = [];
  readonly routes = new Map<string, Route>();
  readonly #held = new Map<string, Promise<void>[]>();

  constructor(store: Store) {
    store.get(dioProvider).defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const path = (config.url ?? '').split('?')[0]!.split('/').pop() ?? '';
      const params = { ...(config.params as Record<string, unknown> | undefined) };
      const body =
        typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : undefined;
      this.calls.push({ path, params, body });
      await this.#held.get(path)?.shift();
      const route = this.routes.get(path) ?? { status: 404, data: { message: `no route ${path}` } };
      const reply = typeof route === 'function' ? route(params) : route;
      const response: AxiosResponse = {
        data: reply.data,
        status: reply.status ?? 200,
        statusText: '',
        headers: {},
        config,
      };
      if (response.status >= 300) {
        throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
      }
      return response;
    };
  }

  answer(path: string, route: Route): this {
    this.routes.set(path, route);
    return this;
  }

  /** Holds the next call of `path`; the returned function lets its reply go. */
  hold(path: string): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.#held.set(path, [...(this.#held.get(path) ?? []), gate]);
    return release;
  }

  callsOf(path: string) {
    return this.calls.filter((call) => call.path === path);
  }
}
