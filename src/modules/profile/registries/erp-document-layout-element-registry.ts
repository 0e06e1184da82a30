import { ErpDocumentFieldLayoutElement } from '@/modules/profile/elements/erp-documents/erp-document-field-layout-element';
import { ErpDocumentFulfillmentStatusLayoutElement } from '@/modules/profile/elements/erp-documents/erp-document-fulfillment-status-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the ERP documents list (`ErpDocumentSummaryContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const erpDocumentLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['field', (definition) => ErpDocumentFieldLayoutElement.fromJson(definition)],
  [
    'fulfillmentStatus',
    (definition) => ErpDocumentFulfillmentStatusLayoutElement.fromJson(definition),
  ],
]);
