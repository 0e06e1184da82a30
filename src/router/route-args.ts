import type { RouteName } from './route-names';

type ArgValue = string | undefined;

/** The arguments a route's screen receives; its text form names each field. */
export class RouteArgs {
  constructor(
    readonly recordName: string,
    readonly fields: Readonly<Record<string, ArgValue>>,
    readonly key?: string,
  ) {}

  get(name: string): string | undefined {
    return this.fields[name];
  }

  toString(): string {
    const parts = [`key: ${this.key ?? 'null'}`];
    for (const [name, value] of Object.entries(this.fields)) {
      parts.push(`${name}: ${value ?? 'null'}`);
    }
    return `${this.recordName}{${parts.join(', ')}}`;
  }
}

/** Where each argument travels: in the path, in the query, or only with the navigation. */
interface ArgSpec {
  readonly path?: readonly string[];
  readonly query?: readonly string[];
  /** Query arguments that read as "" when missing instead of absent. */
  readonly queryDefaults?: Readonly<Record<string, string>>;
  readonly state?: readonly string[];
}

const ITEM_FORM: ArgSpec = { path: ['itemId'], query: ['scrollTo'] };

/** The routes that have argument records, and where their fields come from. */
export const ROUTE_ARGS: Partial<Record<RouteName, ArgSpec>> = {
  HomeItemFormRoute: ITEM_FORM,
  CatalogItemFormRoute: ITEM_FORM,
  SmartListsItemFormRoute: ITEM_FORM,
  CartItemFormRoute: ITEM_FORM,
  ProfileItemFormRoute: ITEM_FORM,
  PromotionsRoute: { path: ['view'] },
  CatalogWizardChildRoute: { path: ['sectionId'] },
  ClosedCartRoute: { path: ['cartId'] },
  ClosedCartInfoRoute: { path: ['cartId'] },
  CommunicationRoute: { path: ['communicationId'] },
  ErpDocumentRoute: { path: ['documentId'], state: ['from'] },
  CatalogRoute: { state: ['from'] },
  CartListRoute: { state: ['from'] },
  CheckoutRoute: { queryDefaults: { actionType: '' } },
  CompanyDocumentsRoute: { query: ['directory'] },
  // A callback cannot travel in the browser's history: the navigation to resume after the
  // login or the unlock travels as the in-app address "redirect" instead.
  LoginRoute: { query: ['redirect'] },
  BiometricLoginRoute: { query: ['redirect'] },
  CartRoute: {},
  CartInfoRoute: {},
  DocumentsRoute: {},
  ErpDocumentsRoute: {},
  SmartListsRoute: {},
};

/**
 * Rebuilds a route's argument record from the address (path parameters, query) and the
 * values that travelled only with the navigation. Routes without a record give undefined.
 */
export function buildRouteArgs(
  name: RouteName,
  params: Readonly<Record<string, string | undefined>>,
  search: Readonly<Record<string, unknown>>,
  state: Readonly<Record<string, unknown>>,
): RouteArgs | undefined {
  const spec = ROUTE_ARGS[name];
  if (!spec) return undefined;
  const fields: Record<string, ArgValue> = {};
  for (const key of spec.path ?? []) fields[key] = params[key];
  for (const key of spec.query ?? []) {
    const value = search[key];
    fields[key] = typeof value === 'string' ? value : undefined;
  }
  for (const [key, fallback] of Object.entries(spec.queryDefaults ?? {})) {
    const value = search[key];
    fields[key] = typeof value === 'string' ? value : fallback;
  }
  for (const key of spec.state ?? []) {
    const value = state[key];
    fields[key] = typeof value === 'string' ? value : undefined;
  }
  return new RouteArgs(`${name}Args`, fields);
}
