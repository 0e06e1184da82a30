/*
 * Carries one variable line of a cart between the wire and the model. Reading requires every
 * quantity and price, writing returns the full record, and the model receives only a part of it.
 */
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import type { CartVariableLine } from '@/modules/cart/models/cart-variable-line';
import { textOr } from './cart-wire-schema';

/**
 * The seven decimal fields have no fallback, so a null in one of them fails the parse. The item id
 * and the two id lists do tolerate a missing value.
 */
export const cartVariableLineDtoSchema = z.object({
  numberOfPacks: decimalSchema,
  salesQty: decimalSchema,
  unitsPerPack: decimalSchema,
  packUnitQty: decimalSchema,
  unitPrice: decimalSchema,
  netUnitPrice: decimalSchema,
  amount: decimalSchema,
  variableItemId: textOr(''),
  variableIds: listOrEmpty(z.string()),
  variableValueIds: listOrEmpty(z.string()),
});

export type CartVariableLineDTO = Readonly<z.output<typeof cartVariableLineDtoSchema>>;

export const CartVariableLineDTO = {
  fromJson(json: unknown): CartVariableLineDTO {
    return cartVariableLineDtoSchema.parse(json);
  },
  toJson(dto: CartVariableLineDTO): JsonObject {
    return {
      numberOfPacks: dto.numberOfPacks.toNumber(),
      salesQty: dto.salesQty.toNumber(),
      unitsPerPack: dto.unitsPerPack.toNumber(),
      packUnitQty: dto.packUnitQty.toNumber(),
      unitPrice: dto.unitPrice.toNumber(),
      netUnitPrice: dto.netUnitPrice.toNumber(),
      amount: dto.amount.toNumber(),
      variableItemId: dto.variableItemId,
      variableIds: [...dto.variableIds],
      variableValueIds: [...dto.variableValueIds],
    };
  },
  // Unit prices, pack sizes, the item id and `variableIds` are dropped, so the wire record cannot
  // be rebuilt from the entity. The value id list is the DTO's own array, whereas `toJson` copies
  // it.
  toEntity(dto: CartVariableLineDTO): CartVariableLine {
    return {
      numberOfPacks: dto.numberOfPacks,
      salesQty: dto.salesQty,
      amount: dto.amount,
      variableValueIds: dto.variableValueIds,
    };
  },
};
