import { ErpDocumentSummaryCardFieldLayoutElement } from '@/modules/profile/elements/erp-documents/erp-document-summary-card-field-layout-element';
import { ErpDocumentSummaryCardAmountLayoutElement } from '@/modules/profile/elements/erp-documents/erp-document-summary-card-amount-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the ERP document summary card (`ErpDocumentSummaryCardContext`): each
 * element, once built, is added here as `[typeKey, (definition) =>
 * ElementClass.fromJson(definition)]`. A type not listed is dropped from the definitions of this
 * context.
 */
export const erpDocumentSummaryCardLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['field', (definition) => ErpDocumentSummaryCardFieldLayoutElement.fromJson(definition)],
  ['amount', (definition) => ErpDocumentSummaryCardAmountLayoutElement.fromJson(definition)],
]);
