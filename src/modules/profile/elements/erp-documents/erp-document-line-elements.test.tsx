/*
 * Draws elements from the document-line registry with one fixed line and compares the texts they
 * leave in the DOM. The cases go through draw, which sets the window width, the user's permissions
 * and public mode before it renders, as the elements read these while drawing. They cover
 * small-window labels, values hidden in public mode and prices hidden from users without the
 * permission.
 */
import { act, render } from '@testing-library/react';
import type { i18n } from 'i18next';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { erpDocumentLineProvider } from '@/modules/layout-engine/providers/scoped/erp-document-line-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import type { ErpDocumentLine } from '@/modules/profile/models/erp-documents/erp-document-line';
import { erpDocumentLineAsListLayoutElementRegistry } from '@/modules/profile/registries/erp-document-line-as-list-layout-element-registry';

let translator: i18n;
// Translates the two keys the cases use. The capitals in the expected labels, such as "QUANTITY"
// for "Quantity", come from the drawing and not from here.
beforeAll(async () => {
  translator = await testTranslator({ 'layouts.net': 'Net price', 'layouts.qty': 'Quantity' });
});

const initialWidth = window.innerWidth;
/**
 * Redefining innerWidth notifies nobody, so a resize event follows, and act lets React finish the
 * updates it causes. The property stays configurable so that the next call can redefine it.
 */
function windowOf(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
// Fixes the number format, as expected texts such as "€1,234.50" depend on the locale.
beforeEach(() => vi.spyOn(FormattingLocale, 'current', 'get').mockReturnValue('en-GB'));
// The width is set on the global window and would otherwise carry over into the next test.
afterEach(() => {
  windowOf(initialWidth);
  vi.restoreAllMocks();
});

/**
 * The long fraction of netUnitPrice shows the rounding: 12.3456789 becomes "€12.34568", with five
 * digits, while the amount 1234.5 is filled up to "€1,234.50".
 */
const LINE: ErpDocumentLine = {
  id: 'L1',
  itemId: 'ART-1',
  manufacturerId: 'M01',
  manufacturerItemId: 'X9',
  itemDescription: 'Pump',
  salesQty: 3,
  salesUomId: 'PZ',
  unitPrice: 12,
  netUnitPrice: 12.3456789,
  amount: 1234.5,
  deliveryDate: undefined,
  discount: '10',
  fulfillmentStatus: ErpDocumentFulfillmentStatus.partial,
  shippedQty: undefined,
  outstandingQty: undefined,
  freeDecimals: [],
  notes: undefined,
};

/**
 * Left-out fields mean a window 1366 wide, no public mode and a user who may see prices.
 */
interface Session {
  readonly width?: number;
  readonly publicMode?: boolean;
  readonly canViewPrices?: boolean;
}

async function draw(type: string, json: Record<string, unknown>, session: Session = {}) {
  windowOf(session.width ?? 1366);
  // Only an explicit false takes the permission away; undefined keeps it.
  const store = await testContainer({
    user: testUser({
      authorizations: session.canViewPrices === false ? [] : ['ItemPrice.CanView'],
    }),
  });
  // Set before the render, so that the first drawing is already in public mode.
  if (session.publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  // The assertion holds for registered types; an unknown one fails here with a TypeError.
  const element = erpDocumentLineAsListLayoutElementRegistry.get(type)!({ type, ...json });
  return render(
    <LayoutTestHost store={store} translator={translator}>
      <erpDocumentLineProvider.Provider value={LINE}>
        {element.create()}
      </erpDocumentLineProvider.Provider>
    </LayoutTestHost>,
  );
}

/** The element's texts, its pieces apart. */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('span, div')]
    .filter((node) => node.children.length === 0 && node.textContent)
    .map((node) => node.textContent);

// Of the three widths, 412 alone counts as small, and a label of blanks gives no text even there.
describe('the labels of a document line’s values', () => {
  it.each<[string, string, Record<string, unknown>, number, readonly string[]]>([
    [
      'a small window, in capitals under the value',
      'itemQuantity',
      { label: 'layouts.qty' },
      412,
      ['3 PZ', 'QUANTITY'],
    ],
    ['a medium window: none', 'itemQuantity', { label: 'layouts.qty' }, 800, ['3 PZ']],
    ['a large window: none', 'itemNetUnitPrice', { label: 'layouts.net' }, 1366, ['€12.34568']],
    [
      'a blank label: none, even on a phone',
      'itemNetUnitPrice',
      { label: '  ' },
      412,
      ['€12.34568'],
    ],
  ])('on %s', async (_case, type, json, width, expected) => {
    const { container } = await draw(type, json, { width });
    expect(texts(container)).toEqual(expected);
  });
});

// A hidden price or quantity is replaced by "--", while hidden discounts leave no text at all,
// since their view returns null.
describe('a document line in public mode', () => {
  it.each<[string, string, Record<string, unknown>, readonly string[]]>([
    [
      'a price marked hidden: "--", its label kept',
      'itemNetUnitPrice',
      { label: 'layouts.net', hiddenForPublic: true },
      ['--', 'NET PRICE'],
    ],
    [
      'a price not marked: unchanged',
      'itemNetUnitPrice',
      { label: 'layouts.net' },
      ['€12.34568', 'NET PRICE'],
    ],
    ['a quantity marked hidden: "--"', 'itemQuantity', { hiddenForPublic: true }, ['--']],
    ['the discounts marked hidden: not drawn', 'itemDiscounts', { hiddenForPublic: true }, []],
  ])('shows for %s', async (_case, type, json, expected) => {
    const { container } = await draw(type, json, { publicMode: true, width: 412 });
    expect(texts(container)).toEqual(expected);
  });

  it('draws no fulfillment status marked hidden', async () => {
    const { container } = await draw(
      'itemFulfillmentStatus',
      { hiddenForPublic: true },
      { publicMode: true },
    );
    expect(container.querySelector('[data-testid^="fulfillmentStatus-"]')).toBeNull();
  });
});

describe('a document line for a user who may not see prices', () => {
  it.each<[string, readonly string[]]>([
    ['itemAmount', ['--']],
    ['itemUnitPrice', ['--']],
    ['itemNetUnitPrice', ['--']],
    // The discounts are not prices: they stay.
    ['itemDiscounts', ['10.0']],
  ])('shows %s as %j', async (type, expected) => {
    const { container } = await draw(type, {}, { canViewPrices: false });
    expect(texts(container)).toEqual(expected);
  });

  it('shows the amount with the total digits to one who may', async () => {
    const { container } = await draw('itemAmount', {});
    expect(texts(container)).toEqual(['€1,234.50']);
  });
});
