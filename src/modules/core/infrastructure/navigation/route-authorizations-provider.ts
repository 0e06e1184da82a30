/*
 * Turns the user's permissions into a lookup from route path to boolean flags, and answers which
 * flags apply to a navigation target. The map is built from the authorizations service inside a
 * derived atom, so it is computed again when that service's atom yields another value. A lookup
 * first normalises the target, then tries it as an exact key, then against the keys that hold
 * parameters. An empty list of flags means that no permission is asked for.
 */
import { atom } from 'jotai';
import {
  authorizationsServiceProvider,
  type AuthorizationsService,
} from '@/modules/core/infrastructure/repositories/authorizations-service';
import { Routes } from './routes';
import { named } from '@/modules/core/infrastructure/container/named';

const fullPath = (segments: readonly string[]) => Routes.fullPath(segments);

/** Route path to the permissions it needs, one flag per permission. */
export type RouteAuthorizations = ReadonlyMap<string, readonly boolean[]>;

export function routeAuthorizations(a: AuthorizationsService): RouteAuthorizations {
  // One array serves the six cart entries, so changing it in place would change them together.
  const cart = [a.canViewCart];
  return new Map<string, readonly boolean[]>([
    ['/login', []],
    ['/biometricLogin', []],
    ['/resetPassword', []],
    ['/', []],
    ['home', []],
    ['promotions/:view', [a.canViewPromotions]],
    ['catalog', []],
    ['wizard', []],
    ['wizard/:sectionId', []],
    ['smartlists', [a.canViewReassortments]],
    ['item/:itemId', []],
    ['cart', cart],
    [fullPath([Routes.cart, Routes.list]), cart],
    ['cart/closed', cart],
    [fullPath([Routes.cart, Routes.checkout]), cart],
    [fullPath([Routes.cart, Routes.info]), cart],
    [fullPath([Routes.cart, Routes.loadFromExcel]), cart],
    ['profile', []],
    [fullPath([Routes.profile, Routes.customerInfo]), []],
    [fullPath([Routes.profile, Routes.changePassword]), []],
    [fullPath([Routes.profile, Routes.receivableInstallments]), [a.canViewReceivableInstallments]],
    [fullPath([Routes.profile, Routes.documents]), [a.canViewDocuments]],
    [fullPath([Routes.profile, Routes.erpDocuments]), [a.canViewErpDocuments]],
    [fullPath([Routes.profile, Routes.companyDocuments]), [a.canViewCompanyDocuments]],
    [fullPath([Routes.profile, Routes.customerAccountingInfo]), [a.canViewAccountingInfo]],
    [fullPath([Routes.profile, Routes.settings]), []],
    [fullPath([Routes.profile, Routes.help]), [a.canViewHelpPage]],
  ]);
}

export const routeAuthorizationsProvider = named(
  'routeAuthorizationsProvider',
  atom((get) => routeAuthorizations(get(authorizationsServiceProvider))),
);

/**
 * A target as the map knows it: without slashes at its ends, query and fragment, and
 * matched against the ":param" patterns, so "/profile/help/?x=1" is still refused without
 * the permission and "promotions/list" needs the promotions permission.
 */
export function normalizeTarget(target: string): string {
  // The query is cut first: in "/profile/help/?x=1" the slash after "help" stands at the end only
  // once "?x=1" is gone.
  const path = (target.split(/[?#]/, 1)[0] ?? '').replace(/^\/+|\/+$/g, '');
  return path === '' ? '/' : path;
}

export function flagsFor(map: RouteAuthorizations, target: string): readonly boolean[] {
  const path = normalizeTarget(target);
  const exact = map.get(path);
  // An empty array is truthy, so a listed route without permissions ends here as well.
  if (exact) return exact;
  for (const [pattern, flags] of map) {
    if (!pattern.includes(':')) continue;
    // "promotions/:view" becomes ^promotions/[^/]+$, which takes "promotions/list" but not
    // "promotions/list/x", since a parameter stands for one non-empty segment.
    const regex = new RegExp(`^${pattern.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
    if (regex.test(path)) return flags;
  }
  return [];
}
