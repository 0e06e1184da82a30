import { z } from 'zod';

/** An availability the fulfillment drawer's availability element can show. Definitions write the member name. */
export enum FulfillmentAvailabilityType {
  global = 'global',
  warehouse = 'warehouse',
  logistic = 'logistic',
}

/** The member named by the definition; any other name fails the definition. */
export const fulfillmentAvailabilityTypeSchema = z.enum(FulfillmentAvailabilityType);

export const FulfillmentAvailabilityTypeX = {
  toString(member: FulfillmentAvailabilityType): string {
    return `FulfillmentAvailabilityType.${member}`;
  },
};
