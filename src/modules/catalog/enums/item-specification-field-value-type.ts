import { z } from 'zod';

/** How a technical specification's value text reads; on the wire, its value. */
export enum ItemSpecificationFieldValueType {
  text = 1,
  decimal = 2,
  boolean = 3,
  range = 4,
}

/** A value outside the four fails the read of the whole item. */
export const itemSpecificationFieldValueTypeSchema = z.enum(ItemSpecificationFieldValueType);
