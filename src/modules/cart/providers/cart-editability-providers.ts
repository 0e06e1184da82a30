import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import type { Cart } from '@/modules/cart/models/cart';
import { useCartInfoLayoutCart } from './scoped-cart-objects';

/** What decides whether a cart-level value may be edited: the field rules and the statuses. */
export interface CartEditRules {
  /** The rule's `editable`; a field without a rule is not editable. */
  readonly editable: (field: MetadataField) => boolean;
  readonly closedStatuses: readonly CartStatus[];
}

// The fulfillment values follow the server's flags on the cart and the field rules, not the
// cart's status: a closed cart comes with the flags off.
export const CartEditability = {
  deliveryDate(cart: Cart | undefined, rules: CartEditRules): boolean {
    return (
      rules.editable(CartMetadataEntity.deliveryDate) &&
      cart?.fulfillmentSummary.canEditDeliveryDate === true
    );
  },

  collectOnSiteDateTime(cart: Cart | undefined, rules: CartEditRules): boolean {
    return (
      rules.editable(CartMetadataEntity.collectOnSiteDateTime) &&
      cart?.fulfillmentSummary.canEditCollectOnSiteDateTime === true
    );
  },

  warehouse(cart: Cart | undefined, rules: CartEditRules): boolean {
    return (
      rules.editable(CartMetadataEntity.warehouse) &&
      cart?.fulfillmentSummary.canEditWarehouse === true
    );
  },

  shipmentSite(cart: Cart | undefined, type: ShipmentSiteType, rules: CartEditRules): boolean {
    if (cart !== undefined && rules.closedStatuses.includes(cart.status)) return false;
    return rules.editable(
      type === ShipmentSiteType.shipmentSite2
        ? CartMetadataEntity.shipmentSite2
        : CartMetadataEntity.shipmentSite,
    );
  },
};

const editableProvider = atomFamily((field: MetadataField) =>
  named(
    `cartFieldEditable(${field.entity}.${field.name})`,
    atom((get) => get(formFieldSettingsProvider(field)).editable),
  ),
);

const closedStatusesProvider = atom((get) => get(cartStatusesForUserProvider).close);

function useEditable(field: MetadataField): boolean {
  return useProviderValue(editableProvider(field));
}

function useRulesOf(field: MetadataField): CartEditRules {
  const editable = useEditable(field);
  const closedStatuses = useProviderValue(closedStatusesProvider);
  return { editable: () => editable, closedStatuses };
}

/** Whether the cart info layout's cart may change its delivery date. */
export function useCanEditDeliveryDate(): boolean {
  const rules = useRulesOf(CartMetadataEntity.deliveryDate);
  return CartEditability.deliveryDate(useCartInfoLayoutCart(), rules);
}

/** Whether the cart info layout's cart may change its collect-on-site date and time. */
export function useCanEditCollectOnSiteDateTime(): boolean {
  const rules = useRulesOf(CartMetadataEntity.collectOnSiteDateTime);
  return CartEditability.collectOnSiteDateTime(useCartInfoLayoutCart(), rules);
}

/** Whether the cart info layout's cart may change its collect warehouse. */
export function useCanEditWarehouse(): boolean {
  const rules = useRulesOf(CartMetadataEntity.warehouse);
  return CartEditability.warehouse(useCartInfoLayoutCart(), rules);
}

/** Whether the cart info layout's cart may change the shipment site of that slot. */
export function useCanEditShipmentSite(type: ShipmentSiteType): boolean {
  const rules = useRulesOf(
    type === ShipmentSiteType.shipmentSite2
      ? CartMetadataEntity.shipmentSite2
      : CartMetadataEntity.shipmentSite,
  );
  return CartEditability.shipmentSite(useCartInfoLayoutCart(), type, rules);
}
