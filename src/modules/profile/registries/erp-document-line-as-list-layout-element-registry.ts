import {
  ErpDocumentLineAmountLayoutElement,
  ErpDocumentLineUnitPriceLayoutElement,
  ErpDocumentLineNetUnitPriceLayoutElement,
  ErpDocumentLineDiscountsLayoutElement,
} from '@/modules/profile/elements/erp-documents/erp-document-line-price-layout-elements';
import {
  ErpDocumentLineManufacturerIdLayoutElement,
  ErpDocumentLineCodeLayoutElement,
  ErpDocumentLineDescriptionLayoutElement,
  ErpDocumentLineQuantityTextLayoutElement,
  ErpDocumentLineAggregatedFieldsLayoutElement,
  ErpDocumentLineFreeDecimalLayoutElement,
  ErpDocumentLineFulfillmentStatusLayoutElement,
  ErpDocumentLineShippedQuantityLayoutElement,
  ErpDocumentLineOutstandingQuantityLayoutElement,
  ErpDocumentLineDeliveryDateLayoutElement,
} from '@/modules/profile/elements/erp-documents/erp-document-line-text-layout-elements';
import {
  ErpDocumentLineItemImageLayoutElement,
  ErpDocumentLineManufacturerImageLayoutElement,
  ErpDocumentLineNotesLayoutElement,
  ErpDocumentLineDataOnDemandsLayoutElement,
} from '@/modules/profile/elements/erp-documents/erp-document-line-widget-layout-elements';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of ERP document lines (`ErpDocumentLineAsListContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const erpDocumentLineAsListLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['itemImage', (definition) => ErpDocumentLineItemImageLayoutElement.fromJson(definition)],
  [
    'itemManufacturerId',
    (definition) => ErpDocumentLineManufacturerIdLayoutElement.fromJson(definition),
  ],
  [
    'itemManufacturerImage',
    (definition) => ErpDocumentLineManufacturerImageLayoutElement.fromJson(definition),
  ],
  ['itemCode', (definition) => ErpDocumentLineCodeLayoutElement.fromJson(definition)],
  ['itemDescription', (definition) => ErpDocumentLineDescriptionLayoutElement.fromJson(definition)],
  ['itemQuantity', (definition) => ErpDocumentLineQuantityTextLayoutElement.fromJson(definition)],
  ['itemAmount', (definition) => ErpDocumentLineAmountLayoutElement.fromJson(definition)],
  ['itemUnitPrice', (definition) => ErpDocumentLineUnitPriceLayoutElement.fromJson(definition)],
  [
    'itemNetUnitPrice',
    (definition) => ErpDocumentLineNetUnitPriceLayoutElement.fromJson(definition),
  ],
  ['itemDiscounts', (definition) => ErpDocumentLineDiscountsLayoutElement.fromJson(definition)],
  [
    'itemAggregatedFields',
    (definition) => ErpDocumentLineAggregatedFieldsLayoutElement.fromJson(definition),
  ],
  ['itemFreeDecimal', (definition) => ErpDocumentLineFreeDecimalLayoutElement.fromJson(definition)],
  [
    'itemFulfillmentStatus',
    (definition) => ErpDocumentLineFulfillmentStatusLayoutElement.fromJson(definition),
  ],
  [
    'itemShippedQty',
    (definition) => ErpDocumentLineShippedQuantityLayoutElement.fromJson(definition),
  ],
  [
    'itemOutstandingQty',
    (definition) => ErpDocumentLineOutstandingQuantityLayoutElement.fromJson(definition),
  ],
  ['deliveryDate', (definition) => ErpDocumentLineDeliveryDateLayoutElement.fromJson(definition)],
  ['notes', (definition) => ErpDocumentLineNotesLayoutElement.fromJson(definition)],
  ['dataOnDemands', (definition) => ErpDocumentLineDataOnDemandsLayoutElement.fromJson(definition)],
]);
