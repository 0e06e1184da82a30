/*
 * Checks both directions between a route's fields and its address. `routeValue` turns a name and
 * fields into an href plus navigation state, and `buildRouteArgs` rebuilds the arguments from path
 * parameters, query and state, passed in that order. A field kept only in the state is lost when
 * the address alone is opened, which is why the cart list appears on both sides.
 */
import { buildRouteArgs } from './route-args';
import { routeValue } from './route-values';

describe('route values', () => {
  it.each([
    [
      'CatalogItemFormRoute',
      { itemId: '42', scrollTo: 'attachments' },
      '/catalog/item/42?scrollTo=attachments',
    ],
    ['CatalogItemFormRoute', { itemId: '42' }, '/catalog/item/42'],
    ['ClosedCartInfoRoute', { cartId: 'C 7' }, '/cart/closed/C%207/info'],
    ['CheckoutRoute', { actionType: 'confirmOrder' }, '/cart/checkout?actionType=confirmOrder'],
    [
      'CompanyDocumentsRoute',
      { directory: '/price lists' },
      '/profile/companyDocuments?directory=%2Fprice+lists',
    ],
    ['CartListRoute', { from: 'home' }, '/cart/list'],
  ] as const)('%s with %o goes to %s', (name, fields, href) => {
    // Path and query are encoded differently: the space in 'C 7' becomes %20 in the path, while
    // '/price lists' becomes %2Fprice+lists in the query.
    expect(routeValue(name, fields).href).toBe(href);
  });

  it('carries an argument-only value with the navigation, not in the address', () => {
    expect(routeValue('CartListRoute', { from: 'home' }).state).toEqual({ from: 'home' });
  });

  it('refuses a route value without its path parameter', () => {
    expect(() => routeValue('ErpDocumentRoute', {})).toThrow(/documentId/);
  });
});

describe('route arguments rebuilt from the address', () => {
  it('reads path and query parameters', () => {
    const args = buildRouteArgs(
      'CatalogItemFormRoute',
      { itemId: '42' },
      { scrollTo: 'attachments' },
      {},
    );
    expect(args?.get('itemId')).toBe('42');
    expect(args?.get('scrollTo')).toBe('attachments');
  });

  it('gives the checkout an empty action type when the query has none', () => {
    expect(buildRouteArgs('CheckoutRoute', {}, {}, {})?.get('actionType')).toBe('');
  });

  it('leaves `from` absent when the cart list is opened by address', () => {
    // The same `from` is offered first as query, then as state; it counts only when it travelled
    // with the navigation.
    expect(buildRouteArgs('CartListRoute', {}, { from: 'home' }, {})?.get('from')).toBeUndefined();
    expect(buildRouteArgs('CartListRoute', {}, {}, { from: 'home' })?.get('from')).toBe('home');
  });

  it.each([
    [
      'ErpDocumentRoute',
      { documentId: '7' },
      'ErpDocumentRouteArgs{key: null, documentId: 7, from: null}',
    ],
    ['CartRoute', {}, 'CartRouteArgs{key: null}'],
  ] as const)('prints %s as %s', (name, params, text) => {
    // An absent argument prints as null, though `get` returns undefined for it.
    expect(String(buildRouteArgs(name, params, {}, {}))).toBe(text);
  });

  it('has no record for a route without arguments', () => {
    expect(buildRouteArgs('HomeRoute', {}, {}, {})).toBeUndefined();
  });
});
