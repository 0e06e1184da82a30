/*
 * Reads and writes a quantity together with its unit of measure. Both parts are required and are
 * checked by schemas shared with the cart line, so a record missing either one makes `fromJson`
 * throw. Each part is also written by its own type.
 */
import { z } from 'zod';
import {
  ItemQuantityInfoDTO,
  itemQuantityInfoDtoSchema,
} from '@/modules/core/infrastructure/dto/item-quantity-info-dto';
import {
  ItemUomInfoDTO,
  itemUomInfoDtoSchema,
} from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** The quantity of one cart line of a saved item; read and used no further. */
export const cartItemQuantityInCatalogSchema = z.object({
  quantity: itemQuantityInfoDtoSchema,
  uom: itemUomInfoDtoSchema,
});

export type CartItemQuantityInCatalog = Readonly<z.output<typeof cartItemQuantityInCatalogSchema>>;

export const CartItemQuantityInCatalog = {
  fromJson(json: unknown): CartItemQuantityInCatalog {
    return cartItemQuantityInCatalogSchema.parse(json);
  },
  toJson(record: CartItemQuantityInCatalog): JsonObject {
    return {
      quantity: ItemQuantityInfoDTO.toJson(record.quantity),
      uom: ItemUomInfoDTO.toJson(record.uom),
    };
  },
};
