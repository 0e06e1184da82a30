import { isValidElement, type ReactElement } from 'react';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { tabPageMap as pageMap } from './tab-page-map';
import { routePage } from './route-page';

function pageOf(name: RouteName, pathname: string, params: Record<string, string> = {}) {
  const element = routePage(pageMap, name, { pathname, params, search: {}, state: {} });
  if (!isValidElement(element)) throw new Error('not an element');
  return element as ReactElement<{ args?: { toString(): string } }>;
}

describe('a page’s identity in its tab', () => {
  it.each([
    // Keyed by path: two communications are two pages.
    ['CommunicationRoute', '/profile/communications/1', '/profile/communications/2', false],
    // Keyed by name: two ERP documents are one page, drawn again with the new document.
    ['ErpDocumentRoute', '/profile/erpDocuments/1', '/profile/erpDocuments/2', true],
    ['CatalogWizardChildRoute', '/catalog/wizard/a', '/catalog/wizard/b', false],
  ] as const)('%s at %s and at %s: the same page is %s', (name, first, second, same) => {
    const param =
      name === 'CommunicationRoute'
        ? 'communicationId'
        : name === 'ErpDocumentRoute'
          ? 'documentId'
          : 'sectionId';
    const a = pageOf(name, first, { [param]: first.split('/').at(-1)! });
    const b = pageOf(name, second, { [param]: second.split('/').at(-1)! });
    expect(a.key === b.key).toBe(same);
  });

  it('gives the cart and smart-lists routers their global keys', () => {
    expect(pageOf('CartRouter', '/cart').key).toBe('cart-router');
    expect(pageOf('SmartListsRouter', '/smartlists').key).toBe('smartlists-router');
  });

  it('builds the page’s record from the address', () => {
    const page = pageOf('ErpDocumentRoute', '/profile/erpDocuments/7', { documentId: '7' });
    expect(String(page.props.args)).toBe(
      'ErpDocumentRouteArgs{key: null, documentId: 7, from: null}',
    );
    expect(pageOf('HomeRoute', '/home').props.args).toBeUndefined();
  });
});
