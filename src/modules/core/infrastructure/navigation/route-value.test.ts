/*
 * Checks both directions of a route's arguments: building an address and navigation state from
 * fields, and rebuilding the record from path parameters, query and state. Both directions follow
 * the same travel table, so a field written to one of these places is expected back from that
 * place. The last cases fix the text form of a record.
 */
import { routeArgs, routeArgsFromAddress } from './route-args';
import { routeValue } from './route-value';

const address = (
  params: Record<string, string> = {},
  search: Record<string, string> = {},
  state: Record<string, string> = {},
) => ({ params, search, state });

describe('route values', () => {
  // The space in "C 7" becomes %20 in the path, through encodeURIComponent, while the one in
  // "/price lists" becomes + in the query, through URLSearchParams.
  it.each([
    [
      'CatalogItemFormRoute',
      { itemId: '42', scrollTo: 'attachments' },
      '/catalog/item/42?scrollTo=attachments',
    ],
    ['ClosedCartInfoRoute', { cartId: 'C 7' }, '/cart/closed/C%207/info'],
    ['CheckoutRoute', { actionType: 'confirmOrder' }, '/cart/checkout?actionType=confirmOrder'],
    [
      'CompanyDocumentsRoute',
      { directory: '/price lists' },
      '/profile/companyDocuments?directory=%2Fprice+lists',
    ],
    ['CartListRoute', { from: 'home' }, '/cart/list'],
    ['HomeRoute', {}, '/home'],
  ] as const)('%s with %o goes to %s', (name, fields, href) => {
    expect(routeValue(name, fields).href).toBe(href);
  });

  it.each([
    ['CatalogItemFormRoute', { itemId: '42' }, '/catalog/item/42?scrollTo='],
    ['ProfileItemFormRoute', { itemId: '42' }, '/profile/item/42?scrollTo='],
    ['CompanyDocumentsRoute', {}, '/profile/companyDocuments?directory='],
  ] as const)('always carries the query key of %s, empty when absent', (name, fields, href) => {
    expect(routeValue(name, fields).href).toBe(href);
  });

  it('carries an argument-only value with the navigation, not in the address', () => {
    expect(routeValue('CartListRoute', { from: 'home' }).state).toEqual({ from: 'home' });
  });

  it('refuses a route value without its path parameter', () => {
    // The cast gets the empty object past the type check, so that the runtime check on the
    // ":documentId" segment is what throws.
    expect(() => routeValue('ErpDocumentRoute', {} as { documentId: string })).toThrow(
      /documentId/,
    );
  });
});

describe('route arguments rebuilt from the address', () => {
  it('reads path and query parameters', () => {
    const args = routeArgsFromAddress(
      'CatalogItemFormRoute',
      address({ itemId: '42' }, { scrollTo: 'attachments' }),
    );
    expect(args.itemId).toBe('42');
    expect(args.scrollTo).toBe('attachments');
  });

  it('reads an always-carried key that came empty as absent', () => {
    const args = routeArgsFromAddress(
      'CatalogItemFormRoute',
      address({ itemId: '42' }, { scrollTo: '' }),
    );
    // The empty text is falsy, so the `||` for always-carried keys turns it into undefined.
    expect(args.scrollTo).toBeUndefined();
  });

  it('gives the checkout an empty action type when the query has none', () => {
    expect(routeArgsFromAddress('CheckoutRoute', address()).actionType).toBe('');
  });

  it('leaves `from` absent when the cart list is opened by address', () => {
    // The first address puts `from` in the query, where a field that travels as state is not
    // looked for; the second puts it in the state.
    expect(
      routeArgsFromAddress('CartListRoute', address({}, { from: 'home' })).from,
    ).toBeUndefined();
    expect(routeArgsFromAddress('CartListRoute', address({}, {}, { from: 'home' })).from).toBe(
      'home',
    );
  });

  // Fields print after the key in the order of the travel table. The key is null for a record
  // rebuilt from an address because none is passed on.
  it.each([
    [
      routeArgsFromAddress('ErpDocumentRoute', address({ documentId: '7' })),
      'ErpDocumentRouteArgs{key: null, documentId: 7, from: null}',
    ],
    [routeArgs('CartRoute', {}), 'CartRouteArgs{key: null}'],
    [
      routeArgs('CartItemFormRoute', { itemId: '3', scrollTo: 'attachments' }, 'k'),
      'CartItemFormRouteArgs{key: k, itemId: 3, scrollTo: attachments}',
    ],
  ])('prints %s', (args, text) => {
    expect(String(args)).toBe(text);
  });
});
