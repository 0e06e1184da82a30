/*
 * Checks the image address hooks, the ERP document field hook and the file kind flags of
 * Attachment. The hooks draw on two sources, so their wrappers nest a scoped provider, which gives
 * the object being drawn, inside a jotai Provider, whose store gives the environment or the user.
 * Attachment needs neither and is constructed directly.
 */
import { renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { CompileTimeEnvironmentProvider } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { environmentFactoryProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { ItemUrlType } from '@/modules/layout-engine/enums/item-url-type';
import { Attachment } from '@/modules/layout-engine/models/attachment';
import { testUser } from '@/test/test-user';
import { useErpDocumentField } from './erp-document-field-provider';
import { erpDocumentProvider, type ScopedErpDocument } from './scoped/erp-document-provider';
import { layoutCartLineProvider } from './scoped/layout-cart-line-provider';
import { layoutItemFormDetailsProvider } from './scoped/layout-item-form-details-provider';
import { layoutItemProvider } from './scoped/layout-item-provider';
import { promotionProvider } from './scoped/promotion-provider';
import {
  useCartLineManufacturerThumbnail,
  useCatalogItemManufacturerThumbnail,
  useCatalogItemThumbnail,
  useItemFormManufacturerThumbnail,
  usePromotionThumbnail,
} from './thumbnail-providers';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

const BASE_URL = 'https://b2b.example.com/';

/**
 * Supplies the environment from a literal, so the expected addresses do not depend on the settings
 * of the machine running the tests.
 */
function storeWithBaseUrl() {
  const store = createContainer();
  store.set(
    environmentFactoryProvider,
    new CompileTimeEnvironmentProvider({ VITE_BASE_URL: BASE_URL }),
  );
  return store;
}

describe('image address providers', () => {
  // The id carries an encoded slash, %2F, which has to reach the address unchanged and not be
  // decoded or encoded again.
  const item = {
    thumbnailUrl: '/Resource/ItemThumbnail?id=A%2F1',
    manufacturerThumbnailUrl: '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=ACME',
  };

  // Turns a scope, which wraps children in one scoped provider, into a wrapper for renderHook. The
  // store is created outside the returned component, so rendering again keeps the same one.
  function hostFor(scope: (children: ReactNode) => ReactNode) {
    const store = storeWithBaseUrl();
    return ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{scope(children)}</Provider>
    );
  }

  // Columns are the case name, the hook, the scope and the path. The path repeats what the scope
  // supplies, so the two must be changed together.
  it.each<[string, () => string | undefined, (children: ReactNode) => ReactNode, string]>([
    [
      'catalog item thumbnail',
      useCatalogItemThumbnail,
      (c) => <layoutItemProvider.Provider value={item}>{c}</layoutItemProvider.Provider>,
      item.thumbnailUrl,
    ],
    [
      'catalog item manufacturer logo',
      useCatalogItemManufacturerThumbnail,
      (c) => <layoutItemProvider.Provider value={item}>{c}</layoutItemProvider.Provider>,
      item.manufacturerThumbnailUrl,
    ],
    [
      'cart line manufacturer logo',
      useCartLineManufacturerThumbnail,
      (c) => (
        <layoutCartLineProvider.Provider value={{ manufacturerThumbnailUrl: '/Resource/M?x=1' }}>
          {c}
        </layoutCartLineProvider.Provider>
      ),
      '/Resource/M?x=1',
    ],
    [
      'promotion thumbnail',
      usePromotionThumbnail,
      (c) => (
        <promotionProvider.Provider
          value={{ promotionThumbnailUrl: '/resource/promotionThumbnail?promoId=P1' }}
        >
          {c}
        </promotionProvider.Provider>
      ),
      '/resource/promotionThumbnail?promoId=P1',
    ],
    [
      'item form manufacturer logo',
      useItemFormManufacturerThumbnail,
      (c) => (
        <layoutItemFormDetailsProvider.Provider value={{ manufacturerThumbnailUrl: '/Resource/M' }}>
          {c}
        </layoutItemFormDetailsProvider.Provider>
      ),
      '/Resource/M',
    ],
  ])('writes the base URL and the %s path one after the other', (_case, hook, scope, path) => {
    const { result } = renderHook(hook, { wrapper: hostFor(scope) });
    // The base URL ends in a slash and the paths begin with one, so the expected address has two
    // in a row, as in //Resource/M. Resolving the path against the base would leave one slash and
    // fail.
    expect(result.current).toBe(`${BASE_URL}${path}`);
  });
});

describe('useErpDocumentField', () => {
  // Puts the received digits and permission to use in the amount, so the field's text reveals what
  // the hook passed. The null date stands for a known key without a value.
  const document: ScopedErpDocument = {
    toLayoutElement: (digits, canViewItemPrices) => ({
      docNumber: 'ORD-7',
      amount: canViewItemPrices ? (1234.5).toFixed(digits) : '--',
      deliveryDate: null,
    }),
  };

  // Only the authorizations vary between cases. The rule value is the text '3', which has to
  // arrive as a digit count: 1234.5 then becomes 1234.500.
  function host(authorizations: string[]) {
    const store = createContainer();
    store.set(
      userProvider,
      AsyncValue.data(
        testUser({
          authorizations,
          businessRules: { 'PriceCalculation\\TotalAmountDecimalDigitsRounding': '3' },
        }),
      ),
    );
    return ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <erpDocumentProvider.Provider value={document}>{children}</erpDocumentProvider.Provider>
      </Provider>
    );
  }

  // The "--" of the amount without permission comes from the document itself, while for the null
  // date and the unknown key the hook has to supply it.
  it.each<[string, string[], string]>([
    ['docNumber', [], 'ORD-7'],
    ['amount', ['ItemPrice.CanView'], '1234.500'],
    ['amount', [], '--'],
    ['deliveryDate', [], '--'],
    ['noSuchKey', [], '--'],
  ])('gives %s as %j for the permissions %j', (key, authorizations, expected) => {
    const { result } = renderHook(() => useErpDocumentField(key), {
      wrapper: host(authorizations),
    });
    expect(result.current).toBe(expected);
  });
});

describe('Attachment', () => {
  // Columns are type, extension, isPdf and isImage. Extensions count regardless of case, and the
  // image type makes isImage true whatever the extension, so an image with extension pdf is both.
  // An extension such as docx, or an empty one, sets neither flag for the types shown.
  it.each<[ItemUrlType | undefined, string, boolean, boolean]>([
    [undefined, 'pdf', true, false],
    [undefined, 'PDF', true, false],
    [ItemUrlType.image, 'pdf', true, true],
    [undefined, 'JPG', false, true],
    [undefined, 'jpeg', false, true],
    [undefined, 'Png', false, true],
    [ItemUrlType.document, 'docx', false, false],
    [ItemUrlType.video, '', false, false],
  ])('of type %s and extension %j: PDF %s, image %s', (type, extension, isPdf, isImage) => {
    const attachment = new Attachment(type, 'https://x/y', 'y', extension);
    expect([attachment.isPdf, attachment.isImage]).toEqual([isPdf, isImage]);
  });
});
