import Decimal from 'decimal.js';
import { z } from 'zod';

/** A smart list's summary on the wire; a missing or null figure is 0. */
export const reassortmentSummarySchema = z.object({
  totalAmount: z.number().nullish(),
  numberOfLines: z.number().nullish(),
});

export type ReassortmentSummaryDTO = z.infer<typeof reassortmentSummarySchema>;

/** How many lines a smart list proposes and what they come to. */
export interface ReassortmentSummary {
  readonly totalAmount: Decimal;
  readonly numberOfLines: Decimal;
}

export const ReassortmentSummaryDTO = {
  toEntity(dto: ReassortmentSummaryDTO): ReassortmentSummary {
    return {
      totalAmount: new Decimal(dto.totalAmount ?? 0),
      numberOfLines: new Decimal(dto.numberOfLines ?? 0),
    };
  },
};
