import { z } from 'zod';

/** The indicator beside a fulfillment status; on the wire, its value. */
export enum FulfillmentIndicatorType {
  none = 0,
  warning = 1,
}

/** Missing or null reads as `none`; a value outside the table fails the read. */
export const fulfillmentIndicatorTypeSchema = z
  .enum(FulfillmentIndicatorType)
  .nullish()
  .transform((type) => type ?? FulfillmentIndicatorType.none);
