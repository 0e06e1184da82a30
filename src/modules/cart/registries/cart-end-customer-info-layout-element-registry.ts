import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { EndCustomerInfoFieldLayoutElement } from '@/modules/cart/elements/end-customer/end-customer-info-field-layout-element';

/**
 * The element types of the end-customer info dialog (`CartEndCustomerInfoContext`). A type not
 * listed is dropped from the definitions of this context.
 */
export const cartEndCustomerInfoLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['endCustomerInfoField', (definition) => EndCustomerInfoFieldLayoutElement.fromJson(definition)],
]);
