/*
 * Checks that four item registries each hold exactly the expected type keys and build the picture
 * element that suits a list or a grid. One table drives a single parametrised test, with a row for
 * each registry.
 */
import type { LayoutElementRegistry } from '@/modules/layout-engine/registries/layout-element-registry';
import { CatalogItemImageGridLayoutElement } from '@/modules/catalog/elements/catalog-item-image-grid-layout-element';
import { CatalogItemImageLayoutElement } from '@/modules/catalog/elements/catalog-item-image-layout-element';
import { catalogAsGridLayoutElementRegistry } from './catalog-as-grid-layout-element-registry';
import { catalogAsListLayoutElementRegistry } from './catalog-as-list-layout-element-registry';
import { smartListAsGridLayoutElementRegistry } from './smart-list-as-grid-layout-element-registry';
import { smartListAsListLayoutElementRegistry } from './smart-list-as-list-layout-element-registry';

/**
 * These are the 21 keys of the common entries plus `itemImage`, which each registry adds itself
 * because its class differs between list and grid.
 */
const SHARED = [
  'itemImage',
  'itemDiscounts',
  'itemUnitPrice',
  'itemNetUnitPrice',
  'itemCode',
  'itemDescription',
  'itemUnitsPerPack',
  'itemStatusIcon',
  'itemQuantitySelector',
  'itemManufacturerId',
  'itemManufacturerImage',
  'itemManufacturerItemId',
  'itemAssociatedIcon',
  'itemIconsRow',
  'itemAvailability',
  'itemAvailabilityErpStatus',
  'itemAggregatedFields',
  'itemFulfillmentStatus',
  'itemReassortmentSummary',
  'itemFreeText',
  'itemFreeLookup',
  'salesQty',
];

describe('the catalog-item registries', () => {
  // A row holds the label put into the test name, the registry, the two keys it has beyond the
  // shared ones, and the expected picture class.
  it.each<[string, LayoutElementRegistry, string[], unknown]>([
    [
      'catalog list',
      catalogAsListLayoutElementRegistry,
      ['itemGroups', 'hasItemAttachmentIcon'],
      CatalogItemImageLayoutElement,
    ],
    [
      'catalog grid',
      catalogAsGridLayoutElementRegistry,
      ['itemGroups', 'hasItemAttachmentIcon'],
      CatalogItemImageGridLayoutElement,
    ],
    [
      'smart-list list',
      smartListAsListLayoutElementRegistry,
      ['divider', 'itemLineField'],
      CatalogItemImageLayoutElement,
    ],
    [
      'smart-list grid',
      smartListAsGridLayoutElementRegistry,
      ['divider', 'itemGridFields'],
      CatalogItemImageGridLayoutElement,
    ],
  ])(
    'of the %s hold their 24 keys, with the picture of their form',
    (_name, registry, own, image) => {
      // Sorting both sides makes insertion order irrelevant, while a missing or an extra key still
      // fails: 22 shared and 2 own give 24.
      expect([...registry.keys()].sort()).toEqual([...SHARED, ...own].sort());
      // The non-null assertion relies on the key check above, which has already proved that
      // `itemImage` is registered.
      expect(registry.get('itemImage')!({ type: 'itemImage' })).toBeInstanceOf(image);
    },
  );
});
