import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import {
  SimplePriceDTO,
  simplePriceDtoSchema,
} from '@/modules/core/infrastructure/dto/simple-price-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import {
  CartLineErrorType,
  CartLineErrorTypeX,
  cartLineErrorTypeSchema,
} from '@/modules/cart/enums/cart-line-error-type';
import { CartLineError } from '@/modules/cart/models/cart-line-error';
import { decimal, nested, text } from './cart-wire-schema';

/** One problem of one line, as the commercial check sends it. */
export const cartLineErrorDtoSchema = z.object({
  errorType: cartLineErrorTypeSchema,
  cartId: optional(z.string()),
  lineId: optional(z.string()),
  newPrice: optional(simplePriceDtoSchema),
  oldPrice: optional(simplePriceDtoSchema),
  minQty: optional(decimalSchema),
  uom: optional(z.string()),
});

export type CartLineErrorDTO = Readonly<z.output<typeof cartLineErrorDtoSchema>>;

export const CartLineErrorDTO = {
  fromJson(json: unknown): CartLineErrorDTO {
    return cartLineErrorDtoSchema.parse(json);
  },
  /** The record every fetched line is built with: no problem, that cart, that line. */
  fromLine(cartId: string, line: { readonly id: string }): CartLineErrorDTO {
    return {
      errorType: CartLineErrorType.none,
      cartId,
      lineId: line.id,
      newPrice: undefined,
      oldPrice: undefined,
      minQty: undefined,
      uom: undefined,
    };
  },
  toJson(dto: CartLineErrorDTO): JsonObject {
    return {
      errorType: CartLineErrorTypeX.toJson(dto.errorType),
      cartId: text(dto.cartId),
      lineId: text(dto.lineId),
      newPrice: nested(dto.newPrice, (value) => SimplePriceDTO.toJson(value)),
      oldPrice: nested(dto.oldPrice, (value) => SimplePriceDTO.toJson(value)),
      minQty: decimal(dto.minQty),
      uom: text(dto.uom),
    };
  },
  /** The new price is the net unit price of the sent one; the old price is not kept. */
  toEntity(dto: CartLineErrorDTO): CartLineError {
    return new CartLineError({
      type: dto.errorType,
      cartId: dto.cartId,
      linedId: dto.lineId,
      newPrice: dto.newPrice?.netUnitPrice,
      minQty: dto.minQty,
      uom: dto.uom,
    });
  },
};
