import { z } from 'zod';

/** Whether and where an item or line can be fulfilled; on the wire, its value. */
export enum DocumentLineFulfillmentStatus {
  notFulfillable = 0,
  fulfillableInCurrentWarehouse = 1,
  undefined = 2,
  fulfillableInLogisticWarehouse = 3,
  fulfillableInGlobalWarehouse = 4,
  partiallyFulfillable = 5,
  notFulfillableOnRequestedDate = 6,
  potentiallyFulfillableOnRequestedDate = 7,
}

/** A value outside the table fails the read. */
export const documentLineFulfillmentStatusSchema = z.enum(DocumentLineFulfillmentStatus);
