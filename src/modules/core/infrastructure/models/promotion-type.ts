import { z } from 'zod';

/** The kind of a promotion; on the wire, its value. A cart line of a kit has `kit`. */
export enum PromotionType {
  classic = 0,
  kit = 1,
  nPlusM = 2,
  nPlusMMonoReference = 3,
  forPriceCalculator = 4,
}

/** A value outside the table fails the read. */
export const promotionTypeSchema = z.enum(PromotionType);
