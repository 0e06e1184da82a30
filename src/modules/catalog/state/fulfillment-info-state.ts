import type { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import type { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import type { WarehousePerItem } from '@/modules/core/infrastructure/models/warehouse-per-item';

/** What the fulfillment drawer shows of one item in the active cart. */
export interface FulfillmentInfoState {
  readonly itemId: string;
  /** The item's first line in the active cart; absent while the item has none. */
  readonly cartLineId?: string;
  readonly uomDescription: string;
  /** The mode of that line; absent without a line. */
  readonly fulfillmentMode?: FulfillmentMode;
  readonly availability?: OfflineAvailability;
  readonly deliveryFulfillmentInfo: readonly FulfillmentInfo[];
  readonly collectOnSiteFulfillmentInfo: readonly WarehousePerItem[];
}
