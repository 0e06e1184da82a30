import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { TAB_ROOT_HREFS, type TabIndex } from '@/modules/core/infrastructure/navigation/route-tabs';
import {
  backsLeft,
  EMPTY_STACKS,
  openPage,
  popPage,
  selectTab,
  shownPage,
  stacksFromRecord,
  systemBack,
  type OpenMode,
  type PageTarget,
  type StackPage,
  type TabStacks,
} from '@/modules/core/infrastructure/navigation/tab-stacks';
import type { NavigationObserver } from '@/modules/core/infrastructure/navigation/navigation-observer';
import type { PageLife } from '@/modules/core/infrastructure/navigation/page-life';
import { PageLives } from '@/modules/core/infrastructure/navigation/page-lives';
import type { AppHistory } from '@/platform/history/app-history';
import type { OverlayBackStack } from '@/ui-kit/utils/overlay-back-stack';
import type { AppRouter } from './app-router';
import { parseSearch } from './guard-runner';
import { tellObservers, type NavigationKind } from './router-observers';
import { userState } from './user-state';

// The window's history comes with the controller, whose code loads after the first screen.
export { BrowserAppHistory } from '@/platform/history/browser-app-history';

/** What the controller needs of the router. */
interface NavigatingRouter {
  navigate(href: string, state: Readonly<Record<string, unknown>>): void;
  /** The name of the page an address opens; undefined for one that opens none. */
  routeNameOf(href: string): RouteName | undefined;
}

/** The app router seen from the controller. */
function navigatingRouter(router: AppRouter): NavigatingRouter {
  return {
    navigate: (href, state) => void router.navigate({ href, state: () => ({ ...state }) }),
    routeNameOf: (href) => {
      const [path = href, query = ''] = href.split('?', 2);
      const leaf = router.matchRoutes(path, parseSearch(query)).at(-1);
      return leaf && router.routesById[leaf.routeId]?.options.staticData?.routeName;
    },
  };
}

/** What the next loaded location means for the stacks. */
type Intent =
  | { readonly kind: 'open'; readonly mode: OpenMode }
  /** A back or a tab switch: the stacks are known ahead, the router only shows the page. */
  | { readonly kind: 'restore'; readonly stacks: TabStacks; readonly told: NavigationKind }
  /** A guard said no: the stacks stay as they were. */
  | { readonly kind: 'refused' };

const withoutHash = (href: string) => href.split('#', 1)[0]!;

/** The stacks an entry's data holds, as `sync` writes them. */
function keptRecord(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { stacks?: unknown }).stacks
    : undefined;
}

/**
 * The app's one model of navigation: a page stack per tab, the tab shown and the pages
 * above the main window (Android's way: each tab keeps its own pages, and back walks the
 * shown tab's stack, then goes home, then leaves). It owns the window's history: the
 * address follows the page shown, the entries below it are as many as the system backs the
 * app takes before the next one leaves it, and each back that arrives is turned into the
 * close of the top overlay, a page popped or the home tab.
 *
 * The router stays the judge of every navigation: pages open only through it, so guards run
 * and a refusal leaves the stacks as they were.
 */
export class NavigationController {
  #router: NavigatingRouter | undefined;
  #stacks: TabStacks | undefined;
  /** The stacks the current entry kept, until the first location proves them current. */
  readonly #kept: TabStacks | undefined;
  #intent: Intent | undefined;
  /** A navigation of the controller's own is on its way: its commit keeps its intent. */
  #ownNavigation = false;
  /** The current entry's place among the app's entries. */
  #index: number;
  /** The entry a move through the entries asked for goes to, until the move arrives. */
  #moving: number | undefined;
  /** The starts not stopped yet: the development double start stops its first after its second. */
  #starts = 0;
  #stopListening: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();
  /** Each drawn page's opening, moved with the stacks before the pages are drawn again. */
  readonly #lives = new PageLives();
  readonly #told = new Set<(kind: NavigationKind, shown: StackPage, before?: StackPage) => void>();

  constructor(
    private readonly history: AppHistory,
    private readonly overlays: OverlayBackStack,
  ) {
    const entry = history.entry;
    this.#index = entry?.index ?? 0;
    this.#kept = stacksFromRecord(keptRecord(entry?.data));
  }

  /** Joins the router that shows the pages. */
  attach(router: AppRouter): void {
    this.#router = navigatingRouter(router);
  }

  /**
   * Takes over the window's history; returns what gives it back. The history is given back
   * once every start has been stopped, each stop counting once, whatever their order.
   */
  start(): () => void {
    this.#starts += 1;
    if (this.#starts === 1) {
      const stopPops = this.history.onPop((entry, href) => this.#popped(entry?.index ?? 0, href));
      const stopOverlays = this.overlays.subscribe(() => this.#sync());
      this.#stopListening = () => {
        stopPops();
        stopOverlays();
      };
    }
    this.#sync();
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.#starts -= 1;
      if (this.#starts > 0) return;
      this.#stopListening?.();
      this.#stopListening = undefined;
    };
  }

  /** The stacks now; empty until the first location has loaded. */
  readonly getStacks = (): TabStacks => this.#stacks ?? EMPTY_STACKS;

  /** The opening of a page the tabs draw. */
  readonly lifeOf = (pageId: number): PageLife | undefined => this.#lives.lifeOf(pageId);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Tells the observers of every change of the page shown, starting with the one shown now;
   * returns what stops it.
   */
  observe(observers: readonly NavigationObserver[]): () => void {
    const tell = (kind: NavigationKind, shown: StackPage, before?: StackPage) =>
      tellObservers(observers, kind, shown.name, before?.name);
    const shown = this.#stacks && shownPage(this.#stacks);
    if (shown) tell('push', shown);
    this.#told.add(tell);
    return () => this.#told.delete(tell);
  }

  /** Shows a tab as it was left, or on its first page when it was never opened. */
  readonly selectTab = (tab: TabIndex): void => {
    const stacks = this.#base();
    if (stacks.tabs[tab]!.length === 0) this.#open(TAB_ROOT_HREFS[tab], {}, 'push');
    else this.#restore(selectTab(stacks, tab), 'push');
  };

  /** Brings a tab back to its first page, the pages above it closed. */
  readonly resetTab = (tab: TabIndex): void => this.#open(TAB_ROOT_HREFS[tab], {}, 'reset');

  /** Closes the page shown, back to the one below it in its stack. */
  readonly pop = (): void => {
    const stacks = popPage(this.#base());
    if (stacks) this.#restore(stacks, 'pop');
  };

  /** To a page: back to it when its stack holds it, else in place of the page shown. */
  readonly navigateUp = (href: string, state: Readonly<Record<string, unknown>> = {}): void =>
    this.#open(href, state, 'up');

  /**
   * The system back: closes the top overlay, else pops the shown stack, else goes to the
   * home tab; from the home tab's first page there is nothing left to take it.
   */
  readonly systemBack = (): void => {
    if (this.overlays.closeTop()) return;
    const stacks = systemBack(this.#base());
    if (stacks) this.#restore(stacks, 'pop');
    else this.#sync();
  };

  /** A guard refused the navigation under way. */
  readonly refused = (): void => {
    this.#intent = { kind: 'refused' };
  };

  /** The stacks a new step starts from: those a step under way will leave, or the current. */
  #base(): TabStacks {
    return this.#intent?.kind === 'restore' ? this.#intent.stacks : this.getStacks();
  }

  #open(href: string, state: Readonly<Record<string, unknown>>, mode: OpenMode): void {
    this.#navigate({ kind: 'open', mode }, href, state);
  }

  #restore(stacks: TabStacks, told: NavigationKind): void {
    const page = shownPage(stacks);
    if (page) this.#navigate({ kind: 'restore', stacks, told }, page.href, page.state);
  }

  #navigate(intent: Intent, href: string, state: Readonly<Record<string, unknown>>): void {
    this.#intent = intent;
    this.#ownNavigation = true;
    this.#router?.navigate(href, state);
  }

  /** The router wrote a location: it loads next, through the guards. */
  committed(action: 'push' | 'replace'): void {
    if (this.#ownNavigation) {
      this.#ownNavigation = false;
      return;
    }
    // A push is a new navigation; a replace on the way of one is its redirect.
    if (action === 'push' || !this.#intent) this.#intent = { kind: 'open', mode: action };
  }

  /** The router loaded a location; its pages are drawn next. */
  loaded(href: string, state: Readonly<Record<string, unknown>>): void {
    const intent = this.#intent;
    this.#intent = undefined;
    this.#ownNavigation = false;
    const address = withoutHash(href);
    const name = this.#router?.routeNameOf(address);
    if (!name) return;
    const target: PageTarget = { name, href: address, state: userState(state) };
    const before = this.#stacks && shownPage(this.#stacks);
    this.#stacks = this.#next(target, intent);
    this.#lives.update(this.#stacks);
    for (const listener of this.#listeners) listener();
    const shown = shownPage(this.#stacks);
    if (shown && (shown.id !== before?.id || shown.href !== before.href)) {
      const kind =
        intent?.kind === 'restore'
          ? intent.told
          : intent?.kind === 'open' && intent.mode === 'push'
            ? 'push'
            : 'replace';
      for (const tell of this.#told) tell(kind, shown, before);
    }
    this.#sync();
  }

  #next(target: PageTarget, intent: Intent | undefined): TabStacks {
    const current = this.#stacks;
    if (!current) {
      // The first location: where a reload left the stacks, if it is still that page.
      const keptPage = this.#kept && shownPage(this.#kept);
      return keptPage?.href === target.href && keptPage.name === target.name
        ? this.#kept!
        : openPage(EMPTY_STACKS, target, 'push');
    }
    const stacks = intent?.kind === 'restore' ? intent.stacks : current;
    const shown = shownPage(stacks);
    if (intent?.kind === 'open') return openPage(stacks, target, intent.mode);
    if (shown?.href === target.href && shown.name === target.name) return stacks;
    // A refusal that led elsewhere, or a page redirected on its way back: open what loaded.
    return openPage(stacks, target, intent?.kind === 'restore' ? 'replace' : 'push');
  }

  /** A move through the entries arrived at `landed`, whose address is `href`. */
  #popped(landed: number, href: string): void {
    let backs: number;
    const ours = this.#moving !== undefined;
    if (ours) {
      // Ours; any further back is the user's, pressed meanwhile.
      backs = Math.max(0, this.#moving! - landed);
      this.#moving = undefined;
    } else {
      backs = Math.max(0, this.#index - landed);
    }
    this.#index = landed;
    for (let n = 0; n < backs; n += 1) this.systemBack();
    if (backs > 0) return;
    const address = withoutHash(href);
    const shown = this.#stacks && shownPage(this.#stacks);
    // An address written into the window from outside the app (a script, the developer
    // tools) is followed as a link would be; any other move is written over.
    if (!ours && shown && address !== shown.href) this.#open(address, {}, 'push');
    else this.#sync();
  }

  /**
   * Brings the window's history in line: as many entries below the current one as the
   * system backs the app takes, the address of the page shown, and the stacks kept with it
   * for a reload. Entries are added only on the way forward (after a tap), never after a
   * back, and extra ones are stepped over.
   */
  #sync(): void {
    const stacks = this.#stacks;
    if (this.#starts === 0 || this.#moving !== undefined || !stacks) return;
    const wanted = backsLeft(stacks) + this.overlays.size;
    if (this.#index > wanted) {
      this.#moving = wanted;
      this.history.go(wanted - this.#index);
      return;
    }
    const shown = shownPage(stacks);
    const href = shown?.href ?? withoutHash(this.history.href);
    const entry = () => ({ index: this.#index, data: { stacks, shown: shown?.state ?? {} } });
    if (this.#index === wanted) {
      this.history.replace(href, entry());
      return;
    }
    while (this.#index < wanted) {
      this.#index += 1;
      this.history.push(href, entry());
    }
  }
}
