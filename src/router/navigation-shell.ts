import { createHistory, type RouterHistory } from '@tanstack/react-router';
import type { TabIndex } from '@/modules/core/infrastructure/navigation/route-tabs';
import type { AppHistory } from '@/platform/history/app-history';
import type { OverlayBackStack } from '@/ui-kit/utils/overlay-back-stack';
import type { AppRouter } from './app-router';
import type * as ControllerModuleType from './navigation-controller';
import type { NavigationController } from './navigation-controller';
import { userState } from './user-state';

type ControllerModule = typeof ControllerModuleType;

type HistoryLocation = RouterHistory['location'];

function locationOf(href: string, state: Readonly<Record<string, unknown>>): HistoryLocation {
  const [, pathname = '', search = '', hash = ''] = /^([^?#]*)(\?[^#]*)?(#.*)?$/.exec(href) ?? [];
  const key = Math.random().toString(36).slice(2, 10);
  return { href, pathname, search, hash, state: { ...state, key, __TSR_key: key, __TSR_index: 0 } };
}

/** What the current entry kept of the page shown: what travelled with its navigation. */
function keptState(data: unknown): Readonly<Record<string, unknown>> {
  const shown =
    typeof data === 'object' && data !== null ? (data as { shown?: unknown }).shown : undefined;
  return userState(shown);
}

/**
 * The router's side of the navigation model, light enough for the first screen: the
 * router's history (the location it loads) and the model's events, handed to the
 * `NavigationController` once its code has arrived, in the order they came.
 */
export class NavigationShell {
  readonly routerHistory: RouterHistory;
  /** The controller, once its code has loaded. */
  readonly ready: Promise<NavigationController>;
  #controller: NavigationController | undefined;
  #location: HistoryLocation;
  readonly #waiting: ((controller: NavigationController) => void)[] = [];
  readonly #listeners = new Set<() => void>();
  #requestLoad: () => void = () => undefined;

  constructor(
    history: AppHistory,
    overlays: OverlayBackStack,
    load: () => Promise<ControllerModule> = () => import('./navigation-controller'),
  ) {
    this.#location = locationOf(history.href, keptState(history.entry?.data));
    this.ready = new Promise<void>((resolve) => {
      this.#requestLoad = resolve;
    })
      .then(load)
      .then(({ NavigationController }) => {
        const controller = new NavigationController(history, overlays);
        this.#controller = controller;
        controller.subscribe(() => this.#changed());
        for (const call of this.#waiting.splice(0)) call(controller);
        this.#changed();
        return controller;
      });
    this.routerHistory = createHistory({
      getLocation: () => this.#location,
      getLength: () => (history.entry?.index ?? 0) + 1,
      pushState: (path, state: unknown) => this.#committed(path, state, 'push'),
      replaceState: (path, state: unknown) => this.#committed(path, state, 'replace'),
      // The router's own steps back through the history are the system back's.
      back: () => this.systemBack(),
      forward: () => undefined,
      go: () => undefined,
      createHref: (path) => path,
    });
  }

  /** Joins the router that reads this history; the controller's code starts loading. */
  attach(router: AppRouter): void {
    this.#call((controller) => controller.attach(router));
    // Before the pages are drawn, so the main window draws the stacks of the new location.
    router.subscribe('onLoad', ({ toLocation }) => {
      this.#call((controller) => controller.loaded(toLocation.href, { ...toLocation.state }));
      // Once the first screen is on its way: its own code goes first.
      setTimeout(this.#requestLoad, 0);
    });
  }

  /** Takes over the window's history once the controller is here; returns what gives it back. */
  start(): () => void {
    let stop: (() => void) | undefined;
    let live = true;
    void this.ready.then((controller) => {
      if (live) stop = controller.start();
    });
    return () => {
      live = false;
      stop?.();
    };
  }

  /** Whether the page shown has a page below it in its stack. */
  readonly canPop = (): boolean => this.#controller?.canPop() ?? false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly selectTab = (tab: TabIndex): void => this.#call((c) => c.selectTab(tab));
  readonly resetTab = (tab: TabIndex): void => this.#call((c) => c.resetTab(tab));
  readonly pop = (): void => this.#call((c) => c.pop());
  readonly navigateUp = (href: string, state?: Readonly<Record<string, unknown>>): void =>
    this.#call((c) => c.navigateUp(href, state));
  readonly systemBack = (): void => this.#call((c) => c.systemBack());
  /** A guard refused the navigation under way. */
  readonly refused = (): void => this.#call((c) => c.refused());

  #committed(href: string, state: unknown, action: 'push' | 'replace'): void {
    this.#location = locationOf(href, userState(state));
    this.#call((controller) => controller.committed(action));
  }

  #call(call: (controller: NavigationController) => void): void {
    if (this.#controller) call(this.#controller);
    else this.#waiting.push(call);
  }

  #changed(): void {
    for (const listener of this.#listeners) listener();
  }
}
