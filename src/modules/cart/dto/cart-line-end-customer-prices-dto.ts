/*
 * Reads, writes and converts the optional end-customer prices of a cart line. The schema gives
 * Decimal values, `toJson` turns them back into plain numbers for the wire, and `toEntity` hands
 * the two prices on to the model.
 */
import { z } from 'zod';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type { CartLineEndCustomerPrices } from '@/modules/cart/models/cart-line-end-customer-prices';

export const cartLineEndCustomerPricesDtoSchema = z.object({
  unitPrice: optional(decimalSchema),
  netUnitPrice: optional(decimalSchema),
  discounts: optional(z.array(decimalSchema)),
});

export type CartLineEndCustomerPricesDTO = Readonly<
  z.output<typeof cartLineEndCustomerPricesDtoSchema>
>;

export const CartLineEndCustomerPricesDTO = {
  fromJson(json: unknown): CartLineEndCustomerPricesDTO {
    return cartLineEndCustomerPricesDtoSchema.parse(json);
  },
  // A missing discount list is written as null, while an empty one stays an empty array, because
  // the check is on the list itself and not on its length.
  toJson(dto: CartLineEndCustomerPricesDTO): JsonObject {
    return {
      unitPrice: decimalToJson(dto.unitPrice),
      netUnitPrice: decimalToJson(dto.netUnitPrice),
      discounts: dto.discounts ? dto.discounts.map((discount) => discount.toNumber()) : null,
    };
  },
  /** The discounts are not kept. */
  toEntity(dto: CartLineEndCustomerPricesDTO): CartLineEndCustomerPrices {
    return { unitPrice: dto.unitPrice, netUnitPrice: dto.netUnitPrice };
  },
};
