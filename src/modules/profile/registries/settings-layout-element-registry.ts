import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import { EndCustomerPriceSettingsLayoutElement } from '@/modules/profile/elements/end-customer-price-settings-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the settings screen (`SettingsContext`): each element, once built, is added
 * here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type not listed is
 * dropped from the definitions of this context.
 */
export const settingsLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['accordion', (definition) => AccordionLayoutElement.fromJson(definition)],
  ['label', (definition) => LabelLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ['endCustomerPrice', (definition) => EndCustomerPriceSettingsLayoutElement.fromJson(definition)],
]);
