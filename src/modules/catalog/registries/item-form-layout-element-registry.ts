import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { ItemFormAggregatedFieldsLayoutElement } from '@/modules/catalog/elements/item-form/item-form-aggregated-fields-layout-element';
import {
  ItemAssociatedLayoutElement,
  ItemShowcaseLayoutElement,
} from '@/modules/catalog/elements/item-form/item-associated-layout-elements';
import { ItemAttachmentsLayoutElement } from '@/modules/catalog/elements/item-form/item-attachments-layout-element';
import {
  ItemAvailabilityLayoutElement,
  ItemFreeDecimalAvailabilityLayoutElement,
  ItemTextualAvailabilityLayoutElement,
  ItemWarehouseDescriptionLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-availability-layout-elements';
import {
  ItemFormCodeLayoutElement,
  ItemFormManufacturerItemIdLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-code-layout-elements';
import { ItemFormDescriptionLayoutElement } from '@/modules/catalog/elements/item-form/item-form-description-layout-element';
import {
  ItemFormFreeDecimalLayoutElement,
  ItemFormFreeTextLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-free-field-layout-elements';
import {
  ItemFormAmountLayoutElement,
  ItemFormDiscountsLayoutElement,
  ItemFormEndCustomerPriceLayoutElement,
  ItemFormNetUnitPriceLayoutElement,
  ItemFormRetailPriceLayoutElement,
  ItemFormSalesQtyLayoutElement,
  ItemFormUnitPriceLayoutElement,
  ItemFormUnitsPerPackLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-price-layout-elements';
import { ItemFormPurchasedByItemLayoutElement } from '@/modules/catalog/elements/item-form/item-form-purchased-by-item-layout-element';
import { ItemFormPromotionsLayoutElement } from '@/modules/catalog/elements/item-form/item-form-promotions-layout-element';
import { ItemFormQuantitySelectorLayoutElement } from '@/modules/catalog/elements/item-form/item-form-quantity-selector-layout-element';
import { ItemFormSalesConditionsSelectorLayoutElement } from '@/modules/catalog/elements/item-form/item-form-sales-conditions-selector-layout-element';
import { ItemFormImageLayoutElement } from '@/modules/catalog/elements/item-form/item-form-image-layout-element';
import {
  ItemFormManufacturerIdLayoutElement,
  ItemFormManufacturerImageLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-manufacturer-layout-elements';
import {
  ItemAvailabilityErpStatusLayoutElement,
  ItemErpStatusLayoutElement,
  ItemFormFulfillmentStatusLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-status-layout-elements';
import {
  ItemFormAdditionalInfoTableLayoutElement,
  ItemSpecificationsTableLayoutElement,
} from '@/modules/catalog/elements/item-form/item-form-table-layout-elements';

/**
 * The element types of the item form (`ItemFormContext`). A type not listed is dropped from
 * the definitions of this context.
 */
export const itemFormLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['accordion', (definition) => AccordionLayoutElement.fromJson(definition)],
  ['label', (definition) => LabelLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ['itemAmount', (definition) => ItemFormAmountLayoutElement.fromJson(definition)],
  ['itemDescription', (definition) => ItemFormDescriptionLayoutElement.fromJson(definition)],
  ['itemCode', (definition) => ItemFormCodeLayoutElement.fromJson(definition)],
  [
    'itemManufacturerItemId',
    (definition) => ItemFormManufacturerItemIdLayoutElement.fromJson(definition),
  ],
  ['itemManufacturerId', (definition) => ItemFormManufacturerIdLayoutElement.fromJson(definition)],
  [
    'itemManufacturerImage',
    (definition) => ItemFormManufacturerImageLayoutElement.fromJson(definition),
  ],
  ['itemFreeText', (definition) => ItemFormFreeTextLayoutElement.fromJson(definition)],
  ['itemFreeDecimal', (definition) => ItemFormFreeDecimalLayoutElement.fromJson(definition)],
  [
    'itemAggregatedFields',
    (definition) => ItemFormAggregatedFieldsLayoutElement.fromJson(definition),
  ],
  ['itemImage', (definition) => ItemFormImageLayoutElement.fromJson(definition)],
  ['itemDiscounts', (definition) => ItemFormDiscountsLayoutElement.fromJson(definition)],
  ['itemUnitPrice', (definition) => ItemFormUnitPriceLayoutElement.fromJson(definition)],
  [
    'itemEndCustomerPrice',
    (definition) => ItemFormEndCustomerPriceLayoutElement.fromJson(definition),
  ],
  ['itemNetUnitPrice', (definition) => ItemFormNetUnitPriceLayoutElement.fromJson(definition)],
  ['itemRetailPrice', (definition) => ItemFormRetailPriceLayoutElement.fromJson(definition)],
  ['itemUnitsPerPack', (definition) => ItemFormUnitsPerPackLayoutElement.fromJson(definition)],
  ['salesQty', (definition) => ItemFormSalesQtyLayoutElement.fromJson(definition)],
  [
    'itemSalesConditions',
    (definition) => ItemFormSalesConditionsSelectorLayoutElement.fromJson(definition),
  ],
  [
    'itemQuantitySelector',
    (definition) => ItemFormQuantitySelectorLayoutElement.fromJson(definition),
  ],
  ['itemAvailability', (definition) => ItemAvailabilityLayoutElement.fromJson(definition)],
  [
    'itemAvailabilityTextual',
    (definition) => ItemTextualAvailabilityLayoutElement.fromJson(definition),
  ],
  [
    'itemAvailabilityFreeDecimal',
    (definition) => ItemFreeDecimalAvailabilityLayoutElement.fromJson(definition),
  ],
  [
    'itemWarehouseDescription',
    (definition) => ItemWarehouseDescriptionLayoutElement.fromJson(definition),
  ],
  [
    'itemAvailabilityErpStatus',
    (definition) => ItemAvailabilityErpStatusLayoutElement.fromJson(definition),
  ],
  ['itemErpStatus', (definition) => ItemErpStatusLayoutElement.fromJson(definition)],
  [
    'itemFulfillmentStatus',
    (definition) => ItemFormFulfillmentStatusLayoutElement.fromJson(definition),
  ],
  ['itemSpecifications', (definition) => ItemSpecificationsTableLayoutElement.fromJson(definition)],
  [
    'itemAdditionalInfo',
    (definition) => ItemFormAdditionalInfoTableLayoutElement.fromJson(definition),
  ],
  ['itemAttachments', (definition) => ItemAttachmentsLayoutElement.fromJson(definition)],
  ['itemShowcase', (definition) => ItemShowcaseLayoutElement.fromJson(definition)],
  ['itemAssociated', (definition) => ItemAssociatedLayoutElement.fromJson(definition)],
  ['itemPromotions', (definition) => ItemFormPromotionsLayoutElement.fromJson(definition)],
  [
    'itemPurchasedByItem',
    (definition) => ItemFormPurchasedByItemLayoutElement.fromJson(definition),
  ],
]);
