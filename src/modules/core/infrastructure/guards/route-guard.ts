import type { Store } from '@/modules/core/infrastructure/container/current-store';

/** What a guard decides for one navigation. */
export type GuardOutcome =
  | { readonly kind: 'continue' }
  /** The user stays where they are. */
  | { readonly kind: 'refuse' }
  /** The guard sends the user elsewhere (the login, the biometric unlock, the catalog). */
  | {
      readonly kind: 'redirect';
      readonly to: string;
      readonly search?: Readonly<Record<string, string>>;
      readonly replace?: boolean;
    };

export const GuardOutcome = {
  continue: { kind: 'continue' } as GuardOutcome,
  refuse: { kind: 'refuse' } as GuardOutcome,
  redirect(to: string, search?: Record<string, string>, replace = false): GuardOutcome {
    return { kind: 'redirect', to, search, replace };
  },
};

export interface GuardNavigation {
  readonly store: Store;
  /** Where the navigation goes: path and query, as the address shows them. */
  readonly href: string;
  readonly search: Readonly<Record<string, unknown>>;
}

/** Decides, when a navigation reaches a route that carries it, whether it may go on. */
export interface RouteGuard {
  onNavigation(navigation: GuardNavigation): Promise<GuardOutcome>;
}
