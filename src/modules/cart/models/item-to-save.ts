import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';

/**
 * The item and unit of measure about to be put into the cart. The cart sits below the
 * catalog, so the catalog and the item form build it from their own items.
 */
export interface ItemToSave {
  readonly id: string;
  readonly uom: ItemUomInfo;
}
