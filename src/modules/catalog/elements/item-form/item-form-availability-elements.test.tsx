/*
 * Draws the stock cells, status icons and fulfillment button of the item form against one stocked
 * item and checks what a user sees. What varies between the tests is the element's definition and
 * the session: its authorizations and public mode. Cells without permission shrink to "--", while
 * icons and the button disappear altogether when they may not be shown. The fulfillment test goes
 * further and reads the providers that a tap writes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { fulfillmentDrawerOpeningStatusProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { requestFulfillmentInfoItemDataProvider } from '@/modules/core/infrastructure/providers/request-fulfillment-info-item-data-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { testTranslator } from '@/test/test-translator';
import { UOM_JSON } from '@/modules/catalog/testing/catalog-item-fixtures';
import { item } from '@/modules/catalog/testing/item-fixtures';
import {
  ItemAvailabilityLayoutElement,
  ItemFreeDecimalAvailabilityLayoutElement,
  ItemTextualAvailabilityLayoutElement,
  ItemWarehouseDescriptionLayoutElement,
} from './item-form-availability-layout-elements';
import {
  ItemAvailabilityErpStatusLayoutElement,
  ItemErpStatusLayoutElement,
  ItemFormFulfillmentStatusLayoutElement,
} from './item-form-status-layout-elements';
import { drawItemFormElement, type ElementSession } from './testing/draw-item-form-element';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator({ 'layouts.stock': 'Stock' });
});

/**
 * The description doubles as the id here; it is also the accessible name by which the tests find
 * the icon.
 */
const status = (description: string) => ({
  id: description,
  description,
  icon: '\uf00c',
  style: 'color:#168802;font-family:FontAwesomeSolid',
});
/**
 * Covers a filled, a null and a listed quantity in a single stock entry. The two free decimals
 * make index 1 the last valid one, and the two item statuses do the same for the status index.
 */
const stocked = item({
  uom: { ...UOM_JSON, salesUomDescription: 'PZ' },
  itemOfflineAvailabilities: {
    elements: [
      {
        warehouseAvailability: 12,
        logisticCenterAvailability: null,
        availabilityAsFreeText: 'In 3 days',
        freeDecimals: [4, 7.5],
      },
    ],
  },
  availabilityErpStatus: [status('Running low')],
  erpStatus: [status('New'), status('Seasonal')],
});

const draw = (element: LayoutElement, session?: ElementSession) =>
  drawItemFormElement(element, stocked, translator, session);
/**
 * Holds a right on prices and none on availabilities, so the session has authorizations but lacks
 * the one these cells ask for.
 */
const NO_STOCK_PERMISSION: ElementSession = { authorizations: ['ItemPrice.CanView'] };

/**
 * Shared by two tests: the first compares the expected text, the second ignores it and wants "--"
 * for each cell. The index 1.9 is cut to 1 and gives 7.5; rounded to 2 it would be past the last
 * decimal and read "-- PZ". The warehouse shows no unit even when it is empty.
 */
const cells: [string, LayoutElement, string][] = [
  [
    'a quantity with its unit',
    ItemAvailabilityLayoutElement.fromJson({ key: 'warehouseAvailability' }),
    '12 PZ',
  ],
  [
    'an empty quantity as "--" with its unit',
    ItemAvailabilityLayoutElement.fromJson({ key: 'logisticCenterAvailability' }),
    '-- PZ',
  ],
  [
    'a stock text as it is',
    ItemTextualAvailabilityLayoutElement.fromJson({ key: 'availabilityAsFreeText' }),
    'In 3 days',
  ],
  [
    'a free decimal of the stock by its index',
    ItemFreeDecimalAvailabilityLayoutElement.fromJson({
      key: 'freeDecimals',
      freeDecimalIndex: 1.9,
    }),
    '7.5 PZ',
  ],
  [
    'a free decimal past the last',
    ItemFreeDecimalAvailabilityLayoutElement.fromJson({ key: 'freeDecimals', freeDecimalIndex: 2 }),
    '-- PZ',
  ],
  [
    'the warehouse without a cart',
    ItemWarehouseDescriptionLayoutElement.fromJson({ key: 'warehouse' }),
    '--',
  ],
];

describe('the item form availability cells', () => {
  it.each(cells)('show %s', async (_case, element, expected) => {
    const { container } = await draw(element);
    // The pattern is anchored at both ends, so a stray label or a second unit fails the test.
    expect(container).toHaveTextContent(new RegExp(`^${expected}$`));
  });

  it.each(cells)(
    'show "--" alone for %s to a user who may not see availabilities',
    async (_case, element) => {
      const { container } = await draw(element, NO_STOCK_PERMISSION);
      // The unit must be gone too: "-- PZ" stands for an empty quantity, "--" alone for one the
      // user may not see.
      expect(container).toHaveTextContent(/^--$/);
    },
  );

  // The user's authorizations are left as they are here, so the text disappears because of public
  // mode and the flag together.
  it('show "--" alone in public mode for a cell hidden for the public', async () => {
    const { container } = await draw(
      ItemAvailabilityLayoutElement.fromJson({
        key: 'warehouseAvailability',
        hiddenForPublic: true,
      }),
      { publicMode: true },
    );
    expect(container).toHaveTextContent(/^--$/);
  });

  // The label arrives in capitals in the text itself, "Stock" as "STOCK". It runs straight into
  // "12 PZ" because the text of separate elements is joined without a space.
  it.each<[string, Record<string, unknown>, string]>([
    ['its label over the value', { label: 'layouts.stock' }, 'STOCK12 PZ'],
    ['no label when it has none', {}, '12 PZ'],
    ['no label for an empty one', { label: '' }, '12 PZ'],
  ])('show %s', async (_case, json, expected) => {
    const { container } = await draw(
      ItemAvailabilityLayoutElement.fromJson({ key: 'warehouseAvailability', ...json }),
    );
    expect(container).toHaveTextContent(new RegExp(`^${expected}$`));
  });

  // The key decides which quantity is read and has no default, so parsing throws instead of giving
  // a cell with nothing to show.
  it('refuse a definition without its key', () => {
    expect(() => ItemAvailabilityLayoutElement.fromJson({ label: 'x' })).toThrow();
  });
});

describe('the item form status icons', () => {
  // A null in the last column means that no icon at all is drawn. The missing permission hides the
  // availability status but not the item's own status, and an index of 1.2 is cut to 1, which is
  // "Seasonal".
  it.each<[string, LayoutElement, ElementSession, string | null]>([
    [
      'the availability status',
      ItemAvailabilityErpStatusLayoutElement.fromJson({ erpStatusIndex: 0 }),
      {},
      'Running low',
    ],
    [
      'no availability status to a user who may not see availabilities',
      ItemAvailabilityErpStatusLayoutElement.fromJson({ erpStatusIndex: 0 }),
      NO_STOCK_PERMISSION,
      null,
    ],
    [
      "the item's own second status, by its index",
      ItemErpStatusLayoutElement.fromJson({ erpStatusIndex: 1.2 }),
      {},
      'Seasonal',
    ],
    [
      "the item's own status to a user who may not see availabilities",
      ItemErpStatusLayoutElement.fromJson({ erpStatusIndex: 0 }),
      NO_STOCK_PERMISSION,
      'New',
    ],
    [
      'nothing for an index past the last status',
      ItemErpStatusLayoutElement.fromJson({ erpStatusIndex: 2 }),
      {},
      null,
    ],
    [
      'nothing in public mode for an icon hidden for the public',
      ItemErpStatusLayoutElement.fromJson({ erpStatusIndex: 0, hiddenForPublic: true }),
      { publicMode: true },
      null,
    ],
  ])('show %s', async (_case, element, session, tooltip) => {
    await draw(element, session);
    // The absence check looks for images of any name, so a wrong icon fails it as well.
    if (tooltip) expect(screen.getByRole('img', { name: tooltip })).toBeInTheDocument();
    else expect(screen.queryByRole('img')).toBeNull();
  });

  it('refuse a definition without its index', () => {
    expect(() => ItemErpStatusLayoutElement.fromJson({ size: 28 })).toThrow();
  });
});

describe('the item form fulfillment status', () => {
  // A tap has two effects: it stores which item and unit the drawer should show, and it sets the
  // drawer's status to open. Both are read from the store, since the drawer itself is not part of
  // what is drawn here.
  it("asks the drawer for the item's fulfillment when tapped, also without a cart line", async () => {
    const { store } = await draw(ItemFormFulfillmentStatusLayoutElement.fromJson({}));

    await userEvent.click(screen.getByRole('button'));

    expect(store.get(requestFulfillmentInfoItemDataProvider)).toEqual({
      itemId: 'A1',
      uomDescription: 'PZ',
    });
    expect(store.get(fulfillmentDrawerOpeningStatusProvider)).toBe(true);
  });

  // The definition carries the hidden flag and the session is public; the button has to be absent,
  // not just disabled.
  it('is not drawn in public mode when hidden for the public', async () => {
    await draw(ItemFormFulfillmentStatusLayoutElement.fromJson({ hiddenForPublic: true }), {
      publicMode: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
