import { createHistory, type RouterHistory } from '@tanstack/react-router';
import type { AppHistory } from '@/platform/history/app-history';
import { currentHistoryEntry, replaceCurrentAddress } from '@/platform/history/history-entry';
import { afterFirstInteraction } from '@/platform/frames/after-first-interaction';
import { whenIdle } from '@/platform/frames/when-idle';
import type { OverlayBackStack } from '@/ui-kit/utils/overlay-back-stack';
import type { AppRouter } from './app-router';
import type * as ControllerModuleType from './navigation-controller';
import type { NavigationController } from './navigation-controller';

type ControllerModule = typeof ControllerModuleType;

type HistoryLocation = RouterHistory['location'];

/** The screens of a logged-out start, whose back leaves the app: nothing to go back to yet. */
const LOGGED_OUT_PATHS = new Set(['/login', '/biometricLogin', '/resetPassword']);
/** A login screen nobody touches still gets the model by then. */
const UNTOUCHED_LOGIN_MS = 5000;

function locationOf(href: string, state: Readonly<Record<string, unknown>>): HistoryLocation {
  const [, pathname = '', search = '', hash = ''] = /^([^?#]*)(\?[^#]*)?(#.*)?$/.exec(href) ?? [];
  const key = Math.random().toString(36).slice(2, 10);
  return { href, pathname, search, hash, state: { ...state, key, __TSR_key: key, __TSR_index: 0 } };
}

/** What the current entry kept of the page shown: what travelled with its navigation. */
function keptState(data: unknown): Readonly<Record<string, unknown>> {
  const shown = (data as { shown?: unknown } | null | undefined)?.shown;
  return typeof shown === 'object' && shown !== null ? (shown as Record<string, unknown>) : {};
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
  #requestLoad: () => void = () => undefined;
  /** The code loads once the history is asked for and the first screen is on its way. */
  #wanted = false;
  #firstLoaded = false;
  #firstLoggedOut = false;
  /** The load is asked for once, however many routes load before it is due. */
  #scheduled = false;

  /** `history` is the browser window's unless given (its code comes with the controller's). */
  constructor(
    private readonly history: AppHistory | undefined,
    overlays: OverlayBackStack,
    load: () => Promise<ControllerModule> = () => import('./navigation-controller'),
  ) {
    const { href, entry } = history ?? currentHistoryEntry();
    this.#location = locationOf(href, keptState(entry?.data));
    this.ready = new Promise<void>((resolve) => {
      this.#requestLoad = resolve;
    })
      .then(load)
      .then(({ NavigationController, BrowserAppHistory }) => {
        const controller = new NavigationController(history ?? new BrowserAppHistory(), overlays);
        this.#controller = controller;
        for (const call of this.#waiting.splice(0)) call(controller);
        return controller;
      });
    this.routerHistory = createHistory({
      getLocation: () => this.#location,
      getLength: () => (entry?.index ?? 0) + 1,
      pushState: (path, state: unknown) => this.#committed(path, state, 'push'),
      replaceState: (path, state: unknown) => this.#committed(path, state, 'replace'),
      // The router's own steps back through the history are the system back's.
      back: () => this.#call((controller) => controller.systemBack()),
      forward: () => undefined,
      go: () => undefined,
      createHref: (path) => path,
    });
  }

  /** Joins the router that reads this history. */
  attach(router: AppRouter): void {
    this.#call((controller) => controller.attach(router));
    // Before the pages are drawn, so the main window draws the stacks of the new location.
    router.subscribe('onLoad', ({ toLocation }) => {
      this.#call((controller) => controller.loaded(toLocation.href, { ...toLocation.state }));
      if (!this.#firstLoaded) this.#firstLoggedOut = LOGGED_OUT_PATHS.has(toLocation.pathname);
      this.#firstLoaded = true;
      this.#loadWhenDue();
    });
  }

  /** Takes over the window's history once the controller is here; returns what gives it back. */
  start(): () => void {
    this.#wanted = true;
    this.#loadWhenDue();
    const started = this.ready.then((controller) => controller.start());
    return () => void started.then((stop) => stop());
  }

  #loadWhenDue(): void {
    if (!this.#wanted || !this.#firstLoaded || this.#scheduled) return;
    this.#scheduled = true;
    // Once the first screen is drawn: the back it serves is not needed before. On a login
    // screen, once the user starts on it: its code must not hold the login up.
    if (this.#firstLoggedOut) afterFirstInteraction(this.#requestLoad, UNTOUCHED_LOGIN_MS);
    else whenIdle(this.#requestLoad);
  }

  /** A guard refused the navigation under way. */
  readonly refused = (): void => this.#call((c) => c.refused());

  #committed(href: string, state: unknown, action: 'push' | 'replace'): void {
    // The router's own keys in it are written anew; the controller keeps only the rest.
    this.#location = locationOf(href, state as Record<string, unknown>);
    // Until the model is here the address still follows the page (the login a first address
    // was sent to is at its own address from its first frame); the model then takes over.
    if (!this.#controller && !this.history) replaceCurrentAddress(href);
    this.#call((controller) => controller.committed(action));
  }

  #call(call: (controller: NavigationController) => void): void {
    if (this.#controller) call(this.#controller);
    else this.#waiting.push(call);
  }
}
