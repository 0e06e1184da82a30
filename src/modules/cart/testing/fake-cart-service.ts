import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { AccountRepository } from '@/modules/core/infrastructure/repositories/account-repository';
import { CartStateNotifier } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartRepository } from '@/modules/cart/repositories/cart-repository';
import { cartJson, lineJson } from './cart-wire-fixtures';

/** What the fake answers: a status and a body (a JSON value, or nothing). */
export interface FakeReply {
  readonly status?: number;
  readonly data?: unknown;
  /** No reply arrives at all: the connection was lost, or the time limit ran out. */
  readonly lost?: boolean;
}

export interface FakeCall {
  /** The method path, "SaveItemToCart". */
  readonly path: string;
  readonly body: Record<string, unknown>;
}

type Route = FakeReply | ((body: Record<string, unknown>) => FakeReply);

/**
 * The cart and account services at the HTTP edge, answering from a table of routes, with
 * calls that can be held to decide when each reply arrives. The client, the readers and the
 * notifier above it are the app's own.
 */
export class FakeCartService {
  readonly calls: FakeCall[] = [];
  readonly routes = new Map<string, Route>();
  readonly #held = new Map<string, Promise<void>[]>();
  #version = 1;

  readonly dio: AxiosInstance = axios.create({
    adapter: async (config): Promise<AxiosResponse> => {
      const path = (config.url ?? '').replace(/^[A-Za-z]+B2b\//, '');
      const body =
        typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
      this.calls.push({ path, body });
      await this.#held.get(path)?.shift();
      const route = this.routes.get(path) ?? { status: 404, data: { message: `no route ${path}` } };
      const reply = typeof route === 'function' ? route(body) : route;
      if (reply.lost) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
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
    },
  });

  constructor() {
    // By default every reload answers the active cart with one more version each time.
    this.routes.set('GetOrCreateActiveCart', () => ({ data: { cart: this.cart() } }));
  }

  /** A cart of the given lines; each call gives a new version, as a changed cart has. */
  cart(extra: Record<string, unknown> = {}): Record<string, unknown> {
    this.#version += 1;
    return cartJson({
      version: this.#version,
      trademarkId: 'TM-1',
      seasonId: 'S-1',
      lines: [lineJson('L1'), lineJson('L2')],
      ...extra,
    });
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

  callsOf(path: string): FakeCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  /** A notifier of a session over this service, with no cart loaded yet. */
  notifier(): CartStateNotifier {
    return new CartStateNotifier(new CartRepository(this.dio), new AccountRepository(this.dio));
  }

  /** A notifier whose active cart is loaded, the calls so far forgotten. */
  async loadedNotifier(): Promise<CartStateNotifier> {
    const notifier = this.notifier();
    await notifier.getActiveCart();
    this.calls.length = 0;
    return notifier;
  }
}

/** Lets pending replies and the steps after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
