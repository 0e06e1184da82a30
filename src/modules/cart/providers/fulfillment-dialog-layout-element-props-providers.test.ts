/*
 * Checks the three functions that turn the fulfillment editor's pending state and a field rule
 * into the props of the dialog's cells. They are called directly with small hand-made states and
 * rules, so no store or backend is needed. Visibility follows the mode, while editability and the
 * need for a time follow the rule.
 */
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { CollectOnSiteType } from '@/modules/core/infrastructure/enums/metadata/collect-on-site-type';
import { FulfillmentDialogPage } from '@/modules/cart/enums/fulfillment-dialog-page';
import type { FulfillmentEditorState } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import { FulfillmentDialogCellProps } from './fulfillment-dialog-layout-element-props-providers';

/**
 * Months count from 0, so this is the first of June. The tests compare this very object.
 */
const DAY = new Date(2026, 5, 1);
/**
 * The smallest state the cells can read; `fields` is spread last, so it adds to the defaults or
 * replaces them.
 */
const state = (
  fulfillmentMode: FulfillmentMode,
  fields: Partial<FulfillmentEditorState> = {},
): FulfillmentEditorState => ({ page: FulfillmentDialogPage.main, fulfillmentMode, ...fields });
const editable = { editable: true, type: undefined };
const noRule = { editable: false, type: undefined };

describe("the fulfillment dialog's cells", () => {
  it.each([
    [FulfillmentMode.shipment, [true, false, false]],
    [FulfillmentMode.collectOnSite, [false, true, true]],
    [FulfillmentMode.mixed, [false, false, false]],
  ])('in pending mode %s show delivery, warehouse and pick-up: %j', (mode, shown) => {
    const pending = state(mode);
    // The order is that of the expected triples: delivery date, warehouse, pick-up. Mixed mode
    // shows none of them, as each cell is tied to one other mode.
    expect([
      FulfillmentDialogCellProps.deliveryDate(pending, editable).isVisible,
      FulfillmentDialogCellProps.collectWarehouse(pending, editable).isVisible,
      FulfillmentDialogCellProps.collectDateTime(pending, editable).isVisible,
    ]).toEqual(shown);
  });

  it.each([
    ['a rule that allows it', editable, true],
    ['no rule', noRule, false],
  ])('are editable with %s: %s', (_case, rule, can) => {
    // The delivery date is hidden in this mode and yet editable by its rule: the two flags do not
    // depend on each other.
    const pending = state(FulfillmentMode.collectOnSite);
    expect(FulfillmentDialogCellProps.deliveryDate(pending, rule).isEditable).toBe(can);
    expect(FulfillmentDialogCellProps.collectWarehouse(pending, rule).isEditable).toBe(can);
    expect(FulfillmentDialogCellProps.collectDateTime(pending, rule).isEditable).toBe(can);
  });

  it.each([
    ['a date and time rule', { editable: true, type: CollectOnSiteType.datetime }, true],
    ['a date-only rule', { editable: true, type: CollectOnSiteType.date }, false],
    ['no rule', noRule, false],
  ])('ask for a pick-up time with %s: %s', (_case, rule, pickTime) => {
    // Only the date and time type asks for a time; a date-only type and a missing type both give
    // false.
    expect(
      FulfillmentDialogCellProps.collectDateTime(state(FulfillmentMode.collectOnSite), rule)
        .shouldPickTime,
    ).toBe(pickTime);
  });

  it.each([
    ['no warehouse', undefined, '--'],
    ['a warehouse without a description', { warehouseId: 'CO' }, '--'],
    ['a described warehouse', { warehouseId: 'BG', warehouseDescription: 'Bergamo' }, 'Bergamo'],
  ])('name the pending warehouse with %s as %s', (_case, warehouse, description) => {
    const pending = state(FulfillmentMode.collectOnSite, { warehouse });
    // A warehouse with only an id shows the dashes too; the id "CO" does not stand in for the
    // description.
    expect(FulfillmentDialogCellProps.collectWarehouse(pending, editable).description).toBe(
      description,
    );
  });

  it('carry the pending dates as they stand', () => {
    const pending = state(FulfillmentMode.shipment, {
      deliveryDate: DAY,
      collectOnSiteDateTime: DAY,
    });
    // `toBe` compares identity, so a copied date would fail. The pick-up date is passed on even
    // though shipment mode hides its cell.
    expect(FulfillmentDialogCellProps.deliveryDate(pending, editable).deliveryDate).toBe(DAY);
    expect(
      FulfillmentDialogCellProps.collectDateTime(pending, editable).collectOnSiteDateTime,
    ).toBe(DAY);
  });
});
