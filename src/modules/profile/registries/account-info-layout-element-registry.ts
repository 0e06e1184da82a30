import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import { AccountInfoTableLayoutElement } from '@/modules/profile/elements/account-info-table-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the account info screen (`CustomerFormContext`): each element, once built,
 * is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type not
 * listed is dropped from the definitions of this context.
 */
export const accountInfoLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['accordion', (definition) => AccordionLayoutElement.fromJson(definition)],
  ['accountInfoTable', (definition) => AccountInfoTableLayoutElement.fromJson(definition)],
]);
