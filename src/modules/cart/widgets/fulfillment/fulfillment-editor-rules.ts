import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';

export interface FulfillmentModePermissions {
  readonly canSetShipment: boolean;
  readonly canSetCollectOnSite: boolean;
}

/**
 * The mode cards of the dialog, shipment first: each mode the user may choose, and the
 * pending mode even without the permission, so the user sees what the cart has. There is
 * no card for mixed.
 */
export function fulfillmentModeCards(
  pending: FulfillmentMode,
  { canSetShipment, canSetCollectOnSite }: FulfillmentModePermissions,
): readonly FulfillmentMode[] {
  const cards: FulfillmentMode[] = [];
  if (canSetShipment || pending === FulfillmentMode.shipment) cards.push(FulfillmentMode.shipment);
  if (canSetCollectOnSite || pending === FulfillmentMode.collectOnSite) {
    cards.push(FulfillmentMode.collectOnSite);
  }
  return cards;
}

/** Whether the pending values may be saved; no date is needed. */
export function canConfirmFulfillment(
  pending: FulfillmentMode,
  warehouse: Warehouse | undefined,
  { canSetShipment, canSetCollectOnSite }: FulfillmentModePermissions,
): boolean {
  switch (pending) {
    case FulfillmentMode.shipment:
      return canSetShipment;
    case FulfillmentMode.collectOnSite:
      return canSetCollectOnSite && warehouse !== undefined;
    case FulfillmentMode.mixed:
      return true;
  }
}

/**
 * The warehouses to list for a search: those with a description holding the trimmed text in
 * any case, in the loaded order. A warehouse without a description is never listed.
 */
export function searchWarehouses(
  warehouses: readonly Warehouse[],
  text: string,
): readonly Warehouse[] {
  const query = text.trim().toLowerCase();
  return warehouses.filter(
    (warehouse) =>
      warehouse.warehouseDescription !== undefined &&
      warehouse.warehouseDescription.toLowerCase().includes(query),
  );
}
