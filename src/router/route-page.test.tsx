/*
 * Checks when two addresses count as one page in a tab, by comparing the keys `pageKey` gives
 * them, and how `routePage` turns a matched address into the arguments of the page element.
 */
import { isValidElement, type ReactElement } from 'react';
import { pageKey } from '@/modules/core/infrastructure/navigation/route-flags';
import { tabPageMap as pageMap } from './tab-page-map';
import { routePage } from './route-page';

describe('a page’s identity in its tab', () => {
  it.each([
    // Keyed by path: two communications are two pages.
    ['CommunicationRoute', '/profile/communications/1', '/profile/communications/2', false],
    // Keyed by name: two ERP documents are one page, drawn again with the new document.
    ['ErpDocumentRoute', '/profile/erpDocuments/1', '/profile/erpDocuments/2', true],
    ['CatalogWizardChildRoute', '/catalog/wizard/a', '/catalog/wizard/b', false],
  ] as const)('%s at %s and at %s: the same page is %s', (name, first, second, same) => {
    expect(pageKey(name, first) === pageKey(name, second)).toBe(same);
  });

  it('gives the cart and smart-lists routers their global keys', () => {
    expect(pageKey('CartRouter', '/cart')).toBe('cart-router');
    expect(pageKey('SmartListsRouter', '/smartlists')).toBe('smartlists-router');
  });

  it('builds the page’s record from the address', () => {
    const page = routePage(pageMap, 'ErpDocumentRoute', {
      params: { documentId: '7' },
      search: {},
      state: {},
    });
    // The element is inspected without being rendered, so the lazy page need not load; `routePage`
    // returns any React node, hence the check before its props are read.
    if (!isValidElement(page)) throw new Error('not an element');
    const { args } = (page as ReactElement<{ args?: { toString(): string } }>).props;
    // `documentId` comes from the path parameters; `from` prints as null because the state passed
    // is empty.
    expect(String(args)).toBe('ErpDocumentRouteArgs{key: null, documentId: 7, from: null}');
  });
});
