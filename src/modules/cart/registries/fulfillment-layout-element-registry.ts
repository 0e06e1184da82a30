import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the fulfillment drawer (`FulfillmentContext`, `FulfillmentEditContext`,
 * `FulfillmentDeliveryContext` and `FulfillmentCollectOnSiteContext`): each element, once built,
 * is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type not
 * listed is dropped from the definitions of this context.
 */
export const fulfillmentLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['label', (definition) => LabelLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
]);
