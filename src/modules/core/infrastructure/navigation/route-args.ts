import type { RouteName } from './route-names';

/** The fields of each route's argument record, in the order its text form prints them. */
export interface RouteArgsFields {
  HomeItemFormRoute: ItemFormFields;
  CatalogItemFormRoute: ItemFormFields;
  SmartListsItemFormRoute: ItemFormFields;
  CartItemFormRoute: ItemFormFields;
  ProfileItemFormRoute: ItemFormFields;
  PromotionsRoute: { readonly view: string };
  CatalogWizardChildRoute: { readonly sectionId: string };
  ClosedCartRoute: { readonly cartId: string };
  ClosedCartInfoRoute: { readonly cartId: string };
  CommunicationRoute: { readonly communicationId: string };
  ErpDocumentRoute: { readonly documentId: string; readonly from?: string };
  CatalogRoute: { readonly from?: string };
  CartListRoute: { readonly from?: string };
  CheckoutRoute: { readonly actionType: string };
  CompanyDocumentsRoute: { readonly directory?: string };
  // A callback cannot travel in the browser's history: the navigation to resume after the
  // login or the unlock travels as the in-app address "redirect" instead.
  LoginRoute: { readonly redirect?: string };
  BiometricLoginRoute: { readonly redirect?: string };
  CartRoute: NoFields;
  CartInfoRoute: NoFields;
  DocumentsRoute: NoFields;
  ErpDocumentsRoute: NoFields;
  SmartListsRoute: NoFields;
}

interface ItemFormFields {
  readonly itemId: string;
  readonly scrollTo?: string;
}

type NoFields = Readonly<Record<never, never>>;

/** A route that has an argument record. */
export type RouteWithArgs = keyof RouteArgsFields;

/** The fields a route value of `N` takes; none for a route without a record. */
export type RouteFields<N extends RouteName> = N extends RouteWithArgs
  ? RouteArgsFields[N]
  : NoFields;

/**
 * Where a field travels: a path parameter; a query parameter (absent when missing); a
 * query parameter always carried, empty when absent; a query parameter that reads as ""
 * when missing; or only with the navigation, never in the address.
 */
export type ArgTravel = 'path' | 'query' | 'alwaysQuery' | 'queryOrEmpty' | 'state';

type TravelTable = {
  readonly [N in RouteWithArgs]: { readonly [K in keyof RouteArgsFields[N]]-?: ArgTravel };
};

const ITEM_FORM = { itemId: 'path', scrollTo: 'alwaysQuery' } as const;

/** Where each field of each record travels, in the record's field order. */
export const ROUTE_ARG_TRAVEL: TravelTable = {
  HomeItemFormRoute: ITEM_FORM,
  CatalogItemFormRoute: ITEM_FORM,
  SmartListsItemFormRoute: ITEM_FORM,
  CartItemFormRoute: ITEM_FORM,
  ProfileItemFormRoute: ITEM_FORM,
  PromotionsRoute: { view: 'path' },
  CatalogWizardChildRoute: { sectionId: 'path' },
  ClosedCartRoute: { cartId: 'path' },
  ClosedCartInfoRoute: { cartId: 'path' },
  CommunicationRoute: { communicationId: 'path' },
  ErpDocumentRoute: { documentId: 'path', from: 'state' },
  CatalogRoute: { from: 'state' },
  CartListRoute: { from: 'state' },
  CheckoutRoute: { actionType: 'queryOrEmpty' },
  CompanyDocumentsRoute: { directory: 'alwaysQuery' },
  LoginRoute: { redirect: 'query' },
  BiometricLoginRoute: { redirect: 'query' },
  CartRoute: {},
  CartInfoRoute: {},
  DocumentsRoute: {},
  ErpDocumentsRoute: {},
  SmartListsRoute: {},
};

/** A route's argument record: its fields, the optional view key, and its text form. */
export type RouteArgs<N extends RouteWithArgs> = RouteArgsFields[N] & {
  readonly routeName: N;
  readonly key?: string;
  toString(): string;
};

export type HomeItemFormRouteArgs = RouteArgs<'HomeItemFormRoute'>;
export type CatalogItemFormRouteArgs = RouteArgs<'CatalogItemFormRoute'>;
export type SmartListsItemFormRouteArgs = RouteArgs<'SmartListsItemFormRoute'>;
export type CartItemFormRouteArgs = RouteArgs<'CartItemFormRoute'>;
export type ProfileItemFormRouteArgs = RouteArgs<'ProfileItemFormRoute'>;
export type PromotionsRouteArgs = RouteArgs<'PromotionsRoute'>;
export type CatalogWizardChildRouteArgs = RouteArgs<'CatalogWizardChildRoute'>;
export type ClosedCartRouteArgs = RouteArgs<'ClosedCartRoute'>;
export type ClosedCartInfoRouteArgs = RouteArgs<'ClosedCartInfoRoute'>;
export type CommunicationRouteArgs = RouteArgs<'CommunicationRoute'>;
export type ErpDocumentRouteArgs = RouteArgs<'ErpDocumentRoute'>;
export type CatalogRouteArgs = RouteArgs<'CatalogRoute'>;
export type CartListRouteArgs = RouteArgs<'CartListRoute'>;
export type CheckoutRouteArgs = RouteArgs<'CheckoutRoute'>;
export type CompanyDocumentsRouteArgs = RouteArgs<'CompanyDocumentsRoute'>;
export type LoginRouteArgs = RouteArgs<'LoginRoute'>;
export type BiometricLoginRouteArgs = RouteArgs<'BiometricLoginRoute'>;
export type CartRouteArgs = RouteArgs<'CartRoute'>;
export type CartInfoRouteArgs = RouteArgs<'CartInfoRoute'>;
export type DocumentsRouteArgs = RouteArgs<'DocumentsRoute'>;
export type ErpDocumentsRouteArgs = RouteArgs<'ErpDocumentsRoute'>;
export type SmartListsRouteArgs = RouteArgs<'SmartListsRoute'>;

export function hasRouteArgs(name: RouteName): name is RouteWithArgs {
  return Object.hasOwn(ROUTE_ARG_TRAVEL, name);
}

/** Builds a record; its text form names the record and prints an absent value as null. */
export function routeArgs<N extends RouteWithArgs>(
  name: N,
  fields: RouteArgsFields[N],
  key?: string,
): RouteArgs<N> {
  const order = Object.keys(ROUTE_ARG_TRAVEL[name]);
  const values = fields as Readonly<Record<string, string | undefined>>;
  return {
    ...fields,
    routeName: name,
    key,
    toString() {
      const parts = [`key: ${key ?? 'null'}`, ...order.map((f) => `${f}: ${values[f] ?? 'null'}`)];
      return `${name}Args{${parts.join(', ')}}`;
    },
  };
}

/** What the address and the navigation carried for a matched route. */
export interface MatchedAddress {
  /** The path parameters of the route and its parents. */
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The route's query, already read as texts. */
  readonly search: Readonly<Record<string, unknown>>;
  /** What travelled only with the navigation. */
  readonly state: Readonly<Record<string, unknown>>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Rebuilds a route's record from the address and what travelled with the navigation. An
 * always-carried query key that came empty reads as absent, as it was written.
 */
export function routeArgsFromAddress<N extends RouteWithArgs>(
  name: N,
  address: MatchedAddress,
): RouteArgs<N> {
  const fields: Record<string, string | undefined> = {};
  for (const [field, travel] of Object.entries<ArgTravel>(ROUTE_ARG_TRAVEL[name])) {
    switch (travel) {
      case 'path':
        fields[field] = address.params[field];
        break;
      case 'query':
        fields[field] = text(address.search[field]);
        break;
      case 'alwaysQuery':
        fields[field] = text(address.search[field]) || undefined;
        break;
      case 'queryOrEmpty':
        fields[field] = text(address.search[field]) ?? '';
        break;
      case 'state':
        fields[field] = text(address.state[field]);
        break;
    }
  }
  return routeArgs(name, fields as unknown as RouteArgsFields[N]);
}
