import { redirect } from '@tanstack/react-router';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { GuardOutcome, RouteGuard } from '@/modules/core/infrastructure/guards/route-guard';
import type { NavigationShell } from './navigation-shell';

/** The eighteen guards of the route table. */
export interface AppRouterGuards {
  readonly loggedIn: RouteGuard;
  readonly loggedOut: RouteGuard;
  readonly biometricAuth: RouteGuard;
  readonly canViewReassortments: RouteGuard;
  readonly enabledCatalogWizard: RouteGuard;
  readonly enabledPromotions: RouteGuard;
  readonly receivableInstallments: RouteGuard;
  readonly documents: RouteGuard;
  readonly erpDocuments: RouteGuard;
  readonly companyDocuments: RouteGuard;
  readonly promotions: RouteGuard;
  readonly accountingInfo: RouteGuard;
  readonly guestProtected: RouteGuard;
  readonly help: RouteGuard;
  readonly endCustomerReportSettings: RouteGuard;
  readonly cart: RouteGuard;
  /** The checkout's action must be one the user may carry out. */
  readonly checkoutAction: RouteGuard;
  readonly communications: RouteGuard;
}

/** What every route's `beforeLoad` receives, and the pages through the router. */
export interface RouterContext {
  readonly store: Store;
  readonly guards: GuardRunner;
  /** The page stacks of the tabs and the window's history. */
  readonly navigation: NavigationShell;
}

/** Query values stay texts: the back end's and the guards' parameters are never numbers. */
export function stringifySearch(search: Record<string, unknown>): string {
  const entries = Object.entries(search).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const query = new URLSearchParams(entries).toString();
  return query ? `?${query}` : '';
}

export function parseSearch(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query));
}

/**
 * Runs a route's guards in order, each after the previous one let the navigation go on.
 * A refusal leaves the user where they were: on the address they were on, or home when
 * there is none (a first address) or when going back would be refused again.
 */
export class GuardRunner {
  // Set while a refusal sends the user back, so a refusal of that return goes home instead.
  #refusing = false;
  #currentHref: () => string | undefined = () => undefined;

  constructor(
    private readonly store: Store,
    readonly all: AppRouterGuards,
    /** Told of each refusal before the user is sent back: the page stacks stay as they were. */
    private readonly onRefused: () => void = () => undefined,
  ) {}

  /** Where the router is now, and the end of each navigation it completes. */
  attach(currentHref: () => string | undefined, onResolved: (done: () => void) => void): void {
    this.#currentHref = currentHref;
    onResolved(() => {
      this.#refusing = false;
    });
  }

  async run(
    guards: readonly RouteGuard[],
    location: { href: string; search: unknown },
  ): Promise<void> {
    const search = location.search as Record<string, unknown>;
    for (const guard of guards) {
      const outcome: GuardOutcome = await guard.onNavigation({
        store: this.store,
        href: location.href,
        search,
      });
      if (outcome.kind === 'continue') continue;
      if (outcome.kind === 'redirect') {
        const query = outcome.search ? stringifySearch(outcome.search) : '';
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        throw redirect({ href: `${outcome.to}${query}`, replace: outcome.replace ?? false });
      }
      this.onRefused();
      const current = this.#currentHref();
      const back = !current || current === location.href || this.#refusing ? '/' : current;
      this.#refusing = true;
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw redirect({ href: back, replace: true });
    }
  }
}
