/*
 * Checks the four decimal quantities of an item, writes them back as plain numbers and hands a
 * single one of them to the model.
 */
import { z } from 'zod';
import type { ItemQuantityInfo } from '@/modules/core/infrastructure/models/item-quantity-info';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** The quantities of an item in a cart: of a cart line, of a catalog item, of a saved item. */
export const itemQuantityInfoDtoSchema = z.object({
  numberOfPacks: decimalSchema,
  packUnitQty: decimalSchema,
  salesQty: decimalSchema,
  originalQty: decimalSchema,
});

export type ItemQuantityInfoDTO = Readonly<z.output<typeof itemQuantityInfoDtoSchema>>;

export const ItemQuantityInfoDTO = {
  fromJson(json: unknown): ItemQuantityInfoDTO {
    return itemQuantityInfoDtoSchema.parse(json);
  },
  toJson(dto: ItemQuantityInfoDTO): JsonObject {
    return {
      numberOfPacks: dto.numberOfPacks.toNumber(),
      packUnitQty: dto.packUnitQty.toNumber(),
      salesQty: dto.salesQty.toNumber(),
      originalQty: dto.originalQty.toNumber(),
    };
  },
  toEntity(dto: ItemQuantityInfoDTO): ItemQuantityInfo {
    // The pack and original quantities end here, so the wire record cannot be rebuilt from this
    // entity; code that must send it back has to keep the DTO.
    return { salesQty: dto.salesQty };
  },
};
