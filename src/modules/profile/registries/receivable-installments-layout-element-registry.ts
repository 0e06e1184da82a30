import { ReceivableInstallmentsStatusLayoutElement } from '@/modules/profile/elements/receivable-installments-status-layout-element';
import { ReceivableInstallmentsTextLayoutElement } from '@/modules/profile/elements/receivable-installments-text-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the receivable installments grid (`ReceivableInstallmentsContext`): each
 * element, once built, is added here as `[typeKey, (definition) =>
 * ElementClass.fromJson(definition)]`. A type not listed is dropped from the definitions of this
 * context.
 */
export const receivableInstallmentsLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  [
    'receivableInstallmentsInfo',
    (definition) => ReceivableInstallmentsTextLayoutElement.fromJson(definition),
  ],
  [
    'receivableInstallmentsStatus',
    (definition) => ReceivableInstallmentsStatusLayoutElement.fromJson(definition),
  ],
]);
