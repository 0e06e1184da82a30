/*
 * Converts the end customer price setting between JSON, a typed record and its model. The record
 * keeps "no markup given" apart from a markup of 0, which the writer relies on. That distinction
 * ends in toEntity, where an absent markup becomes 0.
 */
import Decimal from 'decimal.js';
import { z } from 'zod';
import { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';
import {
  PublicModePriceType,
  publicModePriceTypeSchema,
} from '@/modules/core/infrastructure/models/public-mode-price-type';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { optional } from '@/shared-utils/optional-schema';

export const endCustomerPriceDtoSchema = z.object({
  markup: optional(decimalSchema),
  priceType: publicModePriceTypeSchema
    .nullish()
    .transform((type) => type ?? PublicModePriceType.RetailPriceList),
});

export interface EndCustomerPriceDTO {
  /** Absent when the setting does not change the markup. */
  readonly markup?: Decimal;
  /**
   * Required here because the schema has already replaced a missing or null code with the retail
   * price list.
   */
  readonly priceType: PublicModePriceType;
}

export const EndCustomerPriceDTO = {
  fromJson(json: unknown): EndCustomerPriceDTO {
    return endCustomerPriceDtoSchema.parse(json);
  },
  /** Unlike the other writers, leaves "markup" out when absent: a price-type change sends none. */
  toJson(dto: EndCustomerPriceDTO): { markup?: number; priceType: number } {
    // Spreading false adds no key, so an absent markup disappears. A markup of 0 is still a
    // Decimal and is written as 0.
    return {
      ...(dto.markup !== undefined && { markup: dto.markup.toNumber() }),
      priceType: dto.priceType,
    };
  },
  toEntity(dto: EndCustomerPriceDTO): EndCustomerPrice {
    return new EndCustomerPrice(dto.markup ?? new Decimal(0), dto.priceType);
  },
};
