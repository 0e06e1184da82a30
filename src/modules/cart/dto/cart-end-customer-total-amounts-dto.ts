/*
 * Reads, writes and converts a total at end-customer prices. The cart and its lines embed the same
 * schema and call the same `toJson`, so a change here affects both.
 */
import { z } from 'zod';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type {
  CartEndCustomerTotalAmounts,
  CartLineEndCustomerTotalAmounts,
} from '@/modules/cart/models/cart-end-customer-total-amounts';

/** The total at end-customer prices of a cart, and of a line: one key, one writer. */
export const cartEndCustomerTotalAmountsDtoSchema = z.object({ amount: optional(decimalSchema) });

export type CartEndCustomerTotalAmountsDTO = Readonly<
  z.output<typeof cartEndCustomerTotalAmountsDtoSchema>
>;
/**
 * An alias, not a separate shape, so the two names are interchangeable for the compiler.
 */
export type CartLineEndCustomerTotalAmountsDTO = CartEndCustomerTotalAmountsDTO;

export const CartEndCustomerTotalAmountsDTO = {
  fromJson(json: unknown): CartEndCustomerTotalAmountsDTO {
    return cartEndCustomerTotalAmountsDtoSchema.parse(json);
  },
  toJson(dto: CartEndCustomerTotalAmountsDTO): JsonObject {
    return { amount: decimalToJson(dto.amount) };
  },
  // The intersection as return type lets one result be assigned to the cart's model and to the
  // line's model.
  toEntity(
    dto: CartEndCustomerTotalAmountsDTO,
  ): CartEndCustomerTotalAmounts & CartLineEndCustomerTotalAmounts {
    return { amount: dto.amount };
  },
};
