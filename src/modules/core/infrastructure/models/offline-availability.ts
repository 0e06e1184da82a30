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
