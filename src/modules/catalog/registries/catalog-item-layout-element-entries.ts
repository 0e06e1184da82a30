import { CatalogIconsRowLayoutElement } from '@/modules/catalog/elements/catalog-icons-row-layout-element';
import { CatalogItemAggregatedFieldsLayoutElement } from '@/modules/catalog/elements/catalog-item-aggregated-fields-layout-element';
import { CatalogItemAssociatedIconLayoutElement } from '@/modules/catalog/elements/catalog-item-associated-icon-layout-element';
import { CatalogItemAvailabilityLayoutElement } from '@/modules/catalog/elements/catalog-item-availability-layout-element';
import {
  CatalogItemCodeLayoutElement,
  CatalogManufacturerItemIdLayoutElement,
} from '@/modules/catalog/elements/catalog-item-code-layout-element';
import { CatalogItemDescriptionLayoutElement } from '@/modules/catalog/elements/catalog-item-description-layout-element';
import { CatalogItemFreeLookupLayoutElement } from '@/modules/catalog/elements/catalog-item-free-lookup-layout-element';
import { CatalogItemFreeTextLayoutElement } from '@/modules/catalog/elements/catalog-item-free-text-layout-element';
import { CatalogItemFulfillmentStatusLayoutElement } from '@/modules/catalog/elements/catalog-item-fulfillment-status-layout-element';
import { CatalogItemManufacturerImageLayoutElement } from '@/modules/catalog/elements/catalog-item-manufacturer-image-layout-element';
import { CatalogItemQuantitySelectorLayoutElement } from '@/modules/catalog/elements/catalog-item-quantity-selector-layout-element';
import { CatalogItemReassortmentSummaryLayoutElement } from '@/modules/catalog/elements/catalog-item-reassortment-summary-layout-element';
import {
  CatalogItemAvailabilityErpStatusLayoutElement,
  CatalogItemStatusIconLayoutElement,
} from '@/modules/catalog/elements/catalog-item-status-icon-layout-element';
import { CatalogManufacturerIdLayoutElement } from '@/modules/catalog/elements/catalog-manufacturer-id-layout-element';
import {
  CatalogItemDiscountsLayoutElement,
  CatalogItemNetUnitPriceLayoutElement,
  CatalogItemUnitPriceLayoutElement,
  CatalogItemUnitsPerPackLayoutElement,
  CatalogSalesQtyLayoutElement,
} from '@/modules/catalog/elements/catalog-price-layout-elements';
import type { LayoutElementFactory } from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types every catalog-item context has (catalog and smart-list rows and tiles):
 * the same type key draws the same field of the scoped item in each. A context's registry
 * adds its picture and its own types to these.
 */
export const catalogItemLayoutElementEntries: readonly (readonly [string, LayoutElementFactory])[] =
  [
    ['itemDiscounts', (definition) => CatalogItemDiscountsLayoutElement.fromJson(definition)],
    ['itemUnitPrice', (definition) => CatalogItemUnitPriceLayoutElement.fromJson(definition)],
    ['itemNetUnitPrice', (definition) => CatalogItemNetUnitPriceLayoutElement.fromJson(definition)],
    ['itemCode', (definition) => CatalogItemCodeLayoutElement.fromJson(definition)],
    ['itemDescription', (definition) => CatalogItemDescriptionLayoutElement.fromJson(definition)],
    ['itemUnitsPerPack', (definition) => CatalogItemUnitsPerPackLayoutElement.fromJson(definition)],
    ['itemStatusIcon', (definition) => CatalogItemStatusIconLayoutElement.fromJson(definition)],
    [
      'itemQuantitySelector',
      (definition) => CatalogItemQuantitySelectorLayoutElement.fromJson(definition),
    ],
    ['itemManufacturerId', (definition) => CatalogManufacturerIdLayoutElement.fromJson(definition)],
    [
      'itemManufacturerImage',
      (definition) => CatalogItemManufacturerImageLayoutElement.fromJson(definition),
    ],
    [
      'itemManufacturerItemId',
      (definition) => CatalogManufacturerItemIdLayoutElement.fromJson(definition),
    ],
    [
      'itemAssociatedIcon',
      (definition) => CatalogItemAssociatedIconLayoutElement.fromJson(definition),
    ],
    ['itemIconsRow', (definition) => CatalogIconsRowLayoutElement.fromJson(definition)],
    ['itemAvailability', (definition) => CatalogItemAvailabilityLayoutElement.fromJson(definition)],
    [
      'itemAvailabilityErpStatus',
      (definition) => CatalogItemAvailabilityErpStatusLayoutElement.fromJson(definition),
    ],
    [
      'itemAggregatedFields',
      (definition) => CatalogItemAggregatedFieldsLayoutElement.fromJson(definition),
    ],
    [
      'itemFulfillmentStatus',
      (definition) => CatalogItemFulfillmentStatusLayoutElement.fromJson(definition),
    ],
    [
      'itemReassortmentSummary',
      (definition) => CatalogItemReassortmentSummaryLayoutElement.fromJson(definition),
    ],
    ['itemFreeText', (definition) => CatalogItemFreeTextLayoutElement.fromJson(definition)],
    ['itemFreeLookup', (definition) => CatalogItemFreeLookupLayoutElement.fromJson(definition)],
    ['salesQty', (definition) => CatalogSalesQtyLayoutElement.fromJson(definition)],
  ];
