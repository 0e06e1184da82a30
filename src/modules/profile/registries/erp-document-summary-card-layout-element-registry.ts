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
>([]);
