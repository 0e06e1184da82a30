/*
 * Checks the registries that turn layout definitions into the elements of the cart header, the
 * end-customer dialog and the new-site form. Tables give, for each type key, the expected class
 * name and the JSON its factory needs. One shared suite runs over the three registries, comparing
 * their keys and building each listed element. The last group looks at how the header's factories
 * treat bad, blank and absent values.
 */
import type { LayoutElementRegistry } from '@/modules/layout-engine/registries/layout-element-registry';
import { cartEndCustomerInfoLayoutElementRegistry } from './cart-end-customer-info-layout-element-registry';
import { cartInfoLayoutElementRegistry } from './cart-info-layout-element-registry';
import { shipmentSiteLayoutElementRegistry } from './shipment-site-layout-element-registry';

/**
 * One field definition serves all the site elements, since only the class built from it is
 * checked.
 */
const SITE_FIELD = { entity: 'ShipmentSite', name: 'Name' };

// The fulfillment cells, whose elements the fulfillment editor's tests read.
const FULFILLMENT_CELLS = [
  'fulfillmentMode',
  'fulfillmentDeliveryDate',
  'fulfillmentCollectWarehouse',
  'fulfillmentCollectDateTime',
  'fulfillmentDialogDeliveryDate',
  'fulfillmentDialogCollectWarehouse',
  'fulfillmentDialogCollectDateTime',
];

/**
 * Each entry is the class name and the keys added to `type` when the element is built; an empty
 * object means the type alone is enough.
 */
const CART_INFO: Readonly<Record<string, [string, Record<string, unknown>]>> = {
  accordion: [
    'AccordionLayoutElement',
    { definition: { engineContext: 'CartInfoContext', layouts: {}, widgets: {} } },
  ],
  cartName: ['CartCheckoutNameLayoutElement', {}],
  textField: ['CartCheckoutTextFieldLayoutElement', { dataKey: 'notes' }],
  textAreaField: ['CartCheckoutTextAreaFieldLayoutElement', { dataKey: 'notes' }],
  booleanField: ['CartCheckoutBooleanFieldLayoutElement', { dataKey: 'freeBoolean1' }],
  loseRemaining: ['CartCheckoutLoseRemainingFieldLayoutElement', {}],
  totalFulfillment: ['CartCheckoutTotalFulfillmentFieldLayoutElement', {}],
  shipmentSite: ['CartCheckoutShipmentSiteLayoutElement', { dataKey: 'shipmentSite2' }],
  endCustomerPriceSettings: ['CartEndCustomerPriceSettingsLayoutElement', {}],
  responsibleForTransport: ['CartCheckoutResponsibleForTransportLayoutElement', {}],
  endCustomerInfo: ['CartCheckoutEndCustomerInfoLayoutElement', {}],
};

/**
 * Each pair becomes an expected entry: `mail: 'Mail'` turns into `ShipmentSiteMailLayoutElement`
 * with the shared field. The cast brings back the pair type, which the mapping loses.
 */
const SHIPMENT_SITE = Object.fromEntries(
  Object.entries({
    name: 'Name',
    mail: 'Mail',
    phone: 'Phone',
    mobilePhone: 'MobilePhone',
    fax: 'Fax',
    addressLine: 'AddressLine',
    addressCity: 'AddressCity',
    addressPostCode: 'AddressPostCode',
    addressCountrySubdivision: 'AddressCountrySubdivision',
    addressCountry: 'AddressCountry',
  }).map(([type, name]) => [type, [`ShipmentSite${name}LayoutElement`, SITE_FIELD]]),
) as Record<string, [string, Record<string, unknown>]>;

type Expected = Readonly<Record<string, readonly [string, Record<string, unknown>]>>;

// The optional fourth value lists keys that must be registered but are not built here. It falls
// back to an empty list for the other two registries.
describe.each<[string, LayoutElementRegistry, Expected, (readonly string[])?]>([
  ['the cart header', cartInfoLayoutElementRegistry, CART_INFO, FULFILLMENT_CELLS],
  [
    'the end-customer dialog',
    cartEndCustomerInfoLayoutElementRegistry,
    {
      endCustomerInfoField: ['EndCustomerInfoFieldLayoutElement', { field: 'mail' }],
    },
  ],
  ['the new-site form', shipmentSiteLayoutElementRegistry, SHIPMENT_SITE],
])('the registry of %s', (_name, registry, expected, before = []) => {
  it('holds these type keys and no others', () => {
    // Both sides are sorted, so the order of registration does not matter, but a key missing on
    // either side fails. For the cart header that is 7 fulfillment keys and 11 from the table, 18
    // in all.
    expect([...registry.keys()].sort()).toEqual([...before, ...Object.keys(expected)].sort());
  });

  it.each(Object.entries(expected))('reads "%s" as its element', (type, [className, json]) => {
    // Classes are compared by name as text, so renaming an element class means changing the table
    // as well.
    expect(registry.get(type)!({ type, ...json }).constructor.name).toBe(className);
  });
});

describe('the header readers', () => {
  it.each([
    ['textField', {}],
    ['booleanField', { icon: 'f0e7' }],
    ['booleanField', { dataKey: 'freeBoolean1', icon: 'not hex' }],
    ['shipmentSite', { dataKey: 'shipmentSite3' }],
    ['endCustomerInfo', { fields: ['name', 'nickname'] }],
  ])('refuse "%s" given %j', (type, json) => {
    // The factory throws while reading the definition, so the call is wrapped in a function for
    // `toThrow` to catch it. Note that `shipmentSite2` is accepted in the table above, while
    // `shipmentSite3` is refused.
    expect(() => cartInfoLayoutElementRegistry.get(type)!({ type, ...json })).toThrow();
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['f0d1', 0xf0d1],
  ])('read the icon %j as the code point %s', (icon, codePoint) => {
    const element = cartInfoLayoutElementRegistry.get('booleanField')!({
      type: 'booleanField',
      dataKey: 'freeBoolean1',
      icon,
    }) as unknown as { icon?: { codePoint: number } };
    // An empty or blank icon counts as no icon and does not throw, unlike "not hex". Other text is
    // read in base 16: "f0d1" gives 61649.
    expect(element.icon?.codePoint).toBe(codePoint);
  });

  it('read an end-customer card without keys as no fields joined by one blank', () => {
    const element = cartInfoLayoutElementRegistry.get('endCustomerInfo')!({
      type: 'endCustomerInfo',
    });
    // Both keys may be left out: the element then gets an empty list and a single blank, not
    // undefined.
    expect(element).toMatchObject({ fields: [], separator: ' ' });
  });
});
