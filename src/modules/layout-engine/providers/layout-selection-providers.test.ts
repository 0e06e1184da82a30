/*
 * Checks which layout the selecting atoms choose, over the whole path from the session user to the
 * result. Tests log a user in with a fixed list of layouts in a fresh container and then read an
 * atom from that store. The order of the list matters, because it plays the part of the reply
 * order that decides between several matches. The two ERP document providers run through one
 * shared suite, as both must follow the same rules in their own context.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { erpDocumentLayoutProvider } from './erp-document-layout-provider';
import { erpDocumentSummaryCardLayoutProvider } from './erp-document-summary-card-layout-provider';
import { layoutProvider } from './layout-provider';
import { layoutsProvider } from './layouts-provider';
import { smartListLayoutsProvider } from './smart-list-layouts-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

const {
  CatalogAsListContext,
  ItemFormContext,
  SmartListAsListContext,
  ErpDocumentLineAsListContext,
  ErpDocumentSummaryCardContext,
} = LayoutEngineContext;

/**
 * The configuration stays empty because the selections are expected to depend on context and code
 * alone.
 */
function layout(context: LayoutEngineContext, code: string): LayoutB2B {
  return {
    code,
    context,
    configuration: new LayoutEngineConfiguration(context, new Map(), new Map(), () => new Map()),
  };
}

/**
 * Stores the user in userProvider, from where the layouts reach layoutsProvider through
 * currentUserProvider. Each call makes a new container, so no session leaks from one test into the
 * next.
 */
function loggedIn(layouts: readonly LayoutB2B[]) {
  const store = createContainer();
  store.set(userProvider, AsyncValue.data(testUser({ layouts })));
  return store;
}

describe('layoutProvider', () => {
  it('gives the first layout of the context in reply order', () => {
    const first = layout(CatalogAsListContext, 'CatalogList');
    // The item form layout stands first on purpose: a selection that ignored the context would
    // return it.
    const store = loggedIn([
      layout(ItemFormContext, 'ItemForm'),
      first,
      layout(CatalogAsListContext, 'CatalogListAlternative'),
    ]);
    expect(store.get(layoutProvider(CatalogAsListContext))).toBe(first);
  });

  it('gives none for a context without a layout', () => {
    const store = loggedIn([layout(ItemFormContext, 'ItemForm')]);
    expect(store.get(layoutProvider(CatalogAsListContext))).toBeUndefined();
  });
});

describe('smartListLayoutsProvider', () => {
  it('gives every layout of the context in reply order', () => {
    const a = layout(SmartListAsListContext, 'SmartList_RT-REORDER');
    const b = layout(SmartListAsListContext, 'SmartList_RT-SEASONAL');
    const store = loggedIn([a, layout(CatalogAsListContext, 'CatalogList'), b]);
    expect(store.get(smartListLayoutsProvider(SmartListAsListContext))).toEqual([a, b]);
  });
});

// The fallback codes are written out instead of being derived from the context, so a change to the
// derivation in selectErpDocumentLayout shows up here.
describe.each([
  [
    'erpDocumentLayoutProvider',
    erpDocumentLayoutProvider,
    ErpDocumentLineAsListContext,
    'ErpDocumentLineAsListLayout',
  ],
  [
    'erpDocumentSummaryCardLayoutProvider',
    erpDocumentSummaryCardLayoutProvider,
    ErpDocumentSummaryCardContext,
    'ErpDocumentSummaryCardLayout',
  ],
] as const)('%s', (_name, provider, context, fallbackCode) => {
  const generic = layout(context, fallbackCode);
  const invoice = layout(context, `${fallbackCode}_Invoice`);

  it('gives the first layout whose code contains the document type', () => {
    // The generic code does not contain "Invoice" and is passed over although it comes first; the
    // Invoice2 code contains it too but comes later.
    const store = loggedIn([generic, invoice, layout(context, `${fallbackCode}_Invoice2`)]);
    expect(store.get(provider('Invoice'))).toBe(invoice);
  });

  it('falls back to the layout coded after the context', () => {
    // No code contains "DeliveryNote", so the second search decides. It compares whole codes,
    // which is why the invoice layout loses although its code begins with the generic one.
    const store = loggedIn([invoice, generic]);
    expect(store.get(provider('DeliveryNote'))).toBe(generic);
  });

  it('gives a type found inside the generic code the generic layout when it comes first', () => {
    // "Doc" stands inside both generic codes.
    const specific = layout(context, 'Doc');
    // Both codes match in the first search, so only the order counts; an exact match such as "Doc"
    // has no priority over a partial one.
    const store = loggedIn([generic, specific]);
    expect(store.get(provider('Doc'))).toBe(generic);
  });

  it('gives none without a matching or generic layout', () => {
    // The second layout has the right fallback code but the wrong context, so it is dropped before
    // codes are compared.
    const store = loggedIn([invoice, layout(CatalogAsListContext, fallbackCode)]);
    expect(store.get(provider('DeliveryNote'))).toBeUndefined();
  });

  it('looks only at layouts of its context', () => {
    // This code equals the document type and comes first, so it would win if the context were not
    // checked.
    const other = layout(CatalogAsListContext, 'Invoice');
    const store = loggedIn([other, invoice]);
    expect(store.get(provider('Invoice'))).toBe(invoice);
  });
});

describe('after logout', () => {
  it('selects nothing for any context and follows the next login', () => {
    const catalog = layout(CatalogAsListContext, 'CatalogList');
    const store = loggedIn([
      catalog,
      layout(ErpDocumentLineAsListContext, 'ErpDocumentLineAsListLayout'),
    ]);
    // Reading before the logout makes the atom hold a value that the logout then has to replace.
    expect(store.get(layoutProvider(CatalogAsListContext))).toBe(catalog);

    store.set(userProvider, AsyncValue.data(null));
    expect(store.get(layoutsProvider)).toEqual([]);
    // Walking the enum itself covers a context added later without a change here.
    for (const context of Object.values(LayoutEngineContext)) {
      expect(store.get(layoutProvider(context))).toBeUndefined();
      expect(store.get(smartListLayoutsProvider(context))).toEqual([]);
    }
    expect(store.get(erpDocumentLayoutProvider('Invoice'))).toBeUndefined();
    expect(store.get(erpDocumentSummaryCardLayoutProvider('Invoice'))).toBeUndefined();

    const next = layout(CatalogAsListContext, 'CatalogListOfViewer');
    store.set(userProvider, AsyncValue.data(testUser({ username: 'viewer', layouts: [next] })));
    // The same store and the same family atom are read again, so this fails if the empty result
    // from the logout were kept.
    expect(store.get(layoutProvider(CatalogAsListContext))).toBe(next);
  });
});
