import type Decimal from 'decimal.js';
import type { ErpStatus } from './erp-status';

/** The last known availability of an item, with its three ERP statuses. */
export interface OfflineAvailability {
  readonly status1?: ErpStatus;
  readonly status2?: ErpStatus;
  readonly status3?: ErpStatus;
  readonly globalAvailability?: Decimal;
  readonly warehouseAvailability?: Decimal;
  readonly logisticCenterAvailability?: Decimal;
}

export const OfflineAvailability = {
  /** The three quantities by the key an availability element names. */
  availabilities(availability: OfflineAvailability): Readonly<Record<string, Decimal | undefined>> {
    return {
      globalAvailability: availability.globalAvailability,
      warehouseAvailability: availability.warehouseAvailability,
      logisticCenterAvailability: availability.logisticCenterAvailability,
    };
  },
  /** The three statuses in order, for an element that picks one by index. */
  erpStatuses(availability: OfflineAvailability): readonly (ErpStatus | undefined)[] {
    return [availability.status1, availability.status2, availability.status3];
  },
};
