import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import { CustomerAccountingInfoTableLayoutElement } from '@/modules/profile/elements/customer-accounting-info-table-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the accounting info screen (`CustomerAccountingInfoContext`): each element,
 * once built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A
 * type not listed is dropped from the definitions of this context.
 */
export const customerAccountingInfoLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['table', (definition) => CustomerAccountingInfoTableLayoutElement.fromJson(definition)],
  ['accordion', (definition) => AccordionLayoutElement.fromJson(definition)],
]);
