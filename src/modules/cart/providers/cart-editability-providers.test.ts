/*
 * These tests pin three pure functions behind the cart's header and summary card: which values may
 * be edited, how the fulfillment mode is shown, and how the fulfillment status is shown. Carts are
 * built from wire JSON through `CartDTO`, so the mapping from server fields to the model is
 * exercised too. The functions take their cart and rules as arguments, so no container or React
 * rendering is needed. Colours and icons are compared by their raw values.
 */
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { CartEditability, type CartEditRules } from './cart-editability-providers';
import { cartEvasionUI } from './cart-evasion-ui-provider';
import { cartFulfillmentModeUI } from './cart-fulfillment-mode-provider';

/**
 * Edit flags start out false, so a test that expects an editable value has to switch its flag on
 * through `extra`, which is spread last and wins.
 */
const summary = (extra: Record<string, unknown> = {}) => ({
  fulfillmentModeIsMixed: false,
  warehouseIsMixed: false,
  canEditWarehouse: false,
  shouldShowWarehouse: false,
  deliveryDateIsMixed: false,
  canEditDeliveryDate: false,
  shouldShowDeliveryDate: false,
  collectOnSiteDateTimeIsMixed: false,
  canEditCollectOnSiteDateTime: false,
  shouldShowCollectOnSiteDateTime: false,
  ...extra,
});

/**
 * Summary fields go in the second argument: `extra` is spread after the summary, so a
 * `fulfillmentSummary` inside it would replace the whole object, defaults included.
 */
const cartOf = (extra: Record<string, unknown> = {}, summaryExtra: Record<string, unknown> = {}) =>
  CartDTO.toEntity(
    CartDTO.fromJson(cartJson({ fulfillmentSummary: summary(summaryExtra), ...extra })),
  );

/** Rules under which the named fields (Cart entity) are editable, with the closed statuses. */
const rules = (
  editable: readonly string[],
  closed: readonly CartStatus[] = [CartStatus.confirmed],
): CartEditRules => ({
  // The entity is checked as well as the name, so a rule lookup for the wrong entity counts as not
  // editable and fails the test.
  editable: (field: MetadataField) => field.entity === 'Cart' && editable.includes(field.name),
  closedStatuses: closed,
});

describe('what a cart’s header may edit', () => {
  const allFlags = {
    canEditDeliveryDate: true,
    canEditCollectOnSiteDateTime: true,
    canEditWarehouse: true,
  };

  // Rule and flag are joined by "and": dropping either one turns all three values false. In the
  // last case the empty object leaves the summary's false defaults in place.
  it.each([
    ['rule and flag', ['DeliveryDate', 'CollectOnSiteDateTime', 'Warehouse'], allFlags, true],
    ['the flag without the rule', [], allFlags, false],
    [
      'the rule without the flag',
      ['DeliveryDate', 'CollectOnSiteDateTime', 'Warehouse'],
      {},
      false,
    ],
  ])('the fulfillment values need both: %s gives %s', (_case, editable, flags, expected) => {
    const cart = cartOf({}, flags);
    const given = rules(editable);
    expect([
      CartEditability.deliveryDate(cart, given),
      CartEditability.collectOnSiteDateTime(cart, given),
      CartEditability.warehouse(cart, given),
    ]).toEqual([expected, expected, expected]);
  });

  // `confirmed` is in the default closed list of `rules`, yet the result is true because the
  // delivery date never consults `closedStatuses`. Shipment sites do, as the next cases show.
  it('follows the server’s flags even for a closed cart', () => {
    const cart = cartOf({ status: CartStatus.confirmed }, allFlags);
    expect(CartEditability.deliveryDate(cart, rules(['DeliveryDate']))).toBe(true);
  });

  // Shipment sites have no server flag, so the status decides first and the rule second. With a
  // rule for `ShipmentSite2` alone, an open cart gives [false, true], which shows that the slots
  // ask for separate fields; a confirmed cart gives false twice although both rules allow it.
  it.each<[string, CartStatus, readonly string[], [boolean, boolean]]>([
    ['an open cart, both rules', CartStatus.open, ['ShipmentSite', 'ShipmentSite2'], [true, true]],
    ['an open cart, one rule', CartStatus.open, ['ShipmentSite2'], [false, true]],
    [
      'a closed cart, whatever the rules',
      CartStatus.confirmed,
      ['ShipmentSite', 'ShipmentSite2'],
      [false, false],
    ],
  ])('shipment sites of %s', (_case, status, editable, expected) => {
    const cart = cartOf({ status });
    expect([
      CartEditability.shipmentSite(cart, ShipmentSiteType.shipmentSite, rules(editable)),
      CartEditability.shipmentSite(cart, ShipmentSiteType.shipmentSite2, rules(editable)),
    ]).toEqual(expected);
  });
});

// Own mode and lines' mode differ on purpose in the second case: own mode 0 supplies the shipment
// description, while lines' mode 1 supplies the collect-on-site icon and title. In the first case
// the lines' mode is absent, so the mixed icon and title stand in. Without a status the colour
// falls back to 0xff4f4f4f.
describe('how the cart’s fulfillment mode is shown', () => {
  it.each([
    [
      'lines that disagree, with no lines’ mode',
      { fulfillmentMode: 1, fulfillmentStatus: 1 },
      { fulfillmentModeIsMixed: true },
      {
        color: 0xff00c70f,
        description: 'cart.checkout.fulfillment.collectOnSite.description',
        icon: 0xf0ec,
        title: 'cart.checkout.fulfillment.mixed.label',
      },
    ],
    [
      'lines that disagree, with a lines’ mode',
      { fulfillmentMode: 0 },
      { fulfillmentModeIsMixed: true, fulfillmentMode: 1 },
      {
        color: 0xff4f4f4f,
        description: 'cart.checkout.fulfillment.shipment.description',
        icon: 0xf474,
        title: 'cart.checkout.fulfillment.collectOnSite.label',
      },
    ],
    [
      'lines that agree: no description, never "--"',
      { fulfillmentMode: 0, fulfillmentStatus: 0 },
      { fulfillmentMode: 0 },
      {
        color: 0xffdb0e0e,
        description: '',
        icon: 0xf0d1,
        title: 'cart.checkout.fulfillment.shipment.label',
      },
    ],
    [
      'no mode at all',
      {},
      {},
      { color: 0xff4f4f4f, description: '', icon: undefined, title: undefined },
    ],
  ])('%s', (_case, cartExtra, summaryExtra, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the last case holds although
    // `cartFulfillmentModeUI` returns no `icon` or `title` key at all.
    const ui = cartFulfillmentModeUI(cartOf(cartExtra, summaryExtra));
    expect({
      color: ui.color.value,
      description: ui.description,
      icon: ui.icon?.codePoint,
      title: ui.title,
    }).toEqual(expected);
  });
});

describe('the summary card’s fulfillment status', () => {
  // Modes are set on the lines, not on the cart, because the icon follows `linesFulfillmentMode`.
  // The status key is left out when not given, as in a payload without it.
  const withLines = (modes: number[], status?: number) =>
    cartOf({
      lines: modes.map((mode, i) => lineJson(`L${i}`, { fulfillmentMode: mode })),
      ...(status === undefined ? {} : { fulfillmentStatus: status }),
    });

  // Card and active cart are passed separately to show which one counts. In the first case the
  // active cart alone would give a coloured collect icon, but the card has no lines and stays
  // grey; in the third the card has no status and the colour still comes from the active cart's
  // status 2.
  it.each([
    [
      'an empty card, whatever the active cart',
      cartOf(),
      withLines([1], 1),
      [0xff959595, 0xf0d1, 'light', ''],
    ],
    [
      'all lines collected, fulfillable',
      withLines([1, 1], 1),
      withLines([1, 1], 1),
      [0xff00c70f, 0xf474, 'light', 'cart.summaryCard.evasion.fulfillable'],
    ],
    [
      'all shipped, partially',
      withLines([0]),
      withLines([0], 2),
      [0xffea8336, 0xf0d1, 'light', 'cart.summaryCard.evasion.partiallyFulfillable'],
    ],
    [
      'mixed lines without a status',
      withLines([0, 1]),
      withLines([0, 1]),
      [0xff959595, 0xf0ec, 'regular', ''],
    ],
    ['no active cart', withLines([0]), null, [0xff959595, 0xf0ec, 'regular', '']],
  ])('for %s', (_case, card, active, [color, icon, family, label]) => {
    // The family is compared too, since the mixed icon is drawn in `regular` and the other two in
    // `light`.
    const ui = cartEvasionUI(card, active);
    expect([ui.color.value, ui.icon.codePoint, ui.icon.family, ui.label]).toEqual([
      color,
      icon,
      family,
      label,
    ]);
  });
});
