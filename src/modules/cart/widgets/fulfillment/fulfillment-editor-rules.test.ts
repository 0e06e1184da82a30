/*
 * Checks the rules behind the fulfillment dialog without rendering it. Carts are built from wire
 * JSON and turned into the editor's start values, then tables of permissions and pending modes run
 * through the card and save rules. The last group covers the warehouse search.
 */
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { FulfillmentDialogPage } from '@/modules/cart/enums/fulfillment-dialog-page';
import { FulfillmentEditorState } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import { cartJson } from '@/modules/cart/testing/cart-wire-fixtures';
import {
  canConfirmFulfillment,
  fulfillmentModeCards,
  searchWarehouses,
} from './fulfillment-editor-rules';

const { shipment, collectOnSite, mixed } = FulfillmentMode;
const DELIVERY = '2026-06-01T00:00:00';
const PICK_UP = '2026-06-03T10:30:00';
/**
 * Goes through the DTO's parsing and conversion, so the start values are tested from the wire
 * form, not from a hand-made entity.
 */
const cartWith = (summary: Record<string, unknown>) =>
  CartDTO.toEntity(CartDTO.fromJson(cartJson({ fulfillmentSummary: summary })));
/**
 * Fills in every field whatever the mode, so an undefined value in the table below means it was
 * left out for that mode, not missing from the input.
 */
const summary = (fulfillmentMode: unknown) => ({
  fulfillmentMode,
  warehouse: { id: 'WH-BG', description: 'Magazzino Bergamo' },
  deliveryDate: DELIVERY,
  collectOnSiteDateTime: PICK_UP,
});

describe("the fulfillment editor's start values", () => {
  // On the wire 0 is shipment, 1 is collecting on site and 'mixed' is mixed; a missing mode also
  // becomes mixed. Warehouse and pick-up moment are kept only for collecting on site, the delivery
  // date in every row.
  it.each([
    ['a shipped cart', summary(0), shipment, undefined, DELIVERY, undefined],
    ['a cart collected on site', summary(1), collectOnSite, 'WH-BG', DELIVERY, PICK_UP],
    ['a mixed cart', summary('mixed'), mixed, undefined, DELIVERY, undefined],
    ['a summary without a mode', { deliveryDate: DELIVERY }, mixed, undefined, DELIVERY, undefined],
  ])('of %s', (_case, fields, mode, warehouseId, delivery, pickUp) => {
    const state = FulfillmentEditorState.of(cartWith(fields));
    expect(state.page).toBe(FulfillmentDialogPage.main);
    expect(state.fulfillmentMode).toBe(mode);
    expect(state.warehouse?.warehouseId).toBe(warehouseId);
    // The && passes undefined through; new Date(undefined) would be an invalid date instead.
    expect(state.deliveryDate).toEqual(delivery && new Date(delivery));
    expect(state.collectOnSiteDateTime).toEqual(pickUp && new Date(pickUp));
  });

  it('of no cart: mixed, nothing else', () => {
    expect(FulfillmentEditorState.of(undefined)).toEqual({
      page: FulfillmentDialogPage.main,
      fulfillmentMode: mixed,
      warehouse: undefined,
      deliveryDate: undefined,
      collectOnSiteDateTime: undefined,
    });
  });
});

const both = { canSetShipment: true, canSetCollectOnSite: true };
const shipOnly = { canSetShipment: true, canSetCollectOnSite: false };
const collectOnly = { canSetShipment: false, canSetCollectOnSite: true };
const neither = { canSetShipment: false, canSetCollectOnSite: false };
const warehouse: Warehouse = { warehouseId: 'WH-BG', warehouseDescription: 'Magazzino Bergamo' };

describe('the mode cards and the save of the fulfillment dialog', () => {
  // With only the collecting permission, a shipped cart shows shipment because it is pending and
  // collecting because it is allowed. Once collecting is pending, nothing supports the shipment
  // card any more and it disappears. Mixed adds no card, so without permissions the list is empty.
  it.each([
    ['both permissions', shipment, both, [shipment, collectOnSite]],
    ['both permissions, mixed cart', mixed, both, [shipment, collectOnSite]],
    ['only collecting, shipped cart', shipment, collectOnly, [shipment, collectOnSite]],
    ['only collecting, once changed', collectOnSite, collectOnly, [collectOnSite]],
    ['only shipping, mixed cart', mixed, shipOnly, [shipment]],
    ['neither, mixed cart', mixed, neither, []],
    ['neither, collected cart', collectOnSite, neither, [collectOnSite]],
  ])('with %s shows the cards %j', (_case, pending, permissions, cards) => {
    expect(fulfillmentModeCards(pending, permissions)).toEqual(cards);
  });

  // Collecting on site needs both the permission and a warehouse, and each is missing in one row.
  // Mixed may be saved even with neither permission.
  it.each([
    [shipment, both, undefined, true],
    [shipment, collectOnly, undefined, false],
    [collectOnSite, both, undefined, false],
    [collectOnSite, both, warehouse, true],
    [collectOnSite, shipOnly, warehouse, false],
    [mixed, neither, undefined, true],
  ])('in mode %s with %j and warehouse %j may save: %s', (pending, permissions, chosen, can) => {
    expect(canConfirmFulfillment(pending, chosen, permissions)).toBe(can);
  });
});

describe("the dialog's warehouse search", () => {
  // The last entry has no description, so it must stay out even for the empty text, which every
  // described warehouse matches.
  const list: readonly Warehouse[] = [
    { warehouseId: 'MI', warehouseDescription: 'Magazzino Milano' },
    { warehouseId: 'BG', warehouseDescription: 'Magazzino Bergamo' },
    { warehouseId: 'CO' },
  ];
  // '  BERGAMO ' is trimmed and lowercased to 'bergamo', which 'magazzino bergamo' contains. MI
  // comes before BG because the loaded order is kept, not sorted.
  it.each([
    ['an empty text', '', ['MI', 'BG']],
    ['blanks around capitals', '  BERGAMO ', ['BG']],
    ['a shared word', 'magazzino', ['MI', 'BG']],
    ['a text nobody holds', 'torino', []],
  ])('for %s lists only described warehouses that hold it', (_case, text, ids) => {
    expect(searchWarehouses(list, text).map((entry) => entry.warehouseId)).toEqual(ids);
  });
});
