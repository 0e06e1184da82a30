/*
 * Parses a trademark's minimum and current quantities into decimals, and writes the entry back as
 * plain JSON; an entry lacking one of its three keys throws instead of being filled in.
 */
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** A trademark whose minimum quantity the cart does not reach; read, not kept. */
export const invalidTrademarkMinQuantityDtoSchema = z.object({
  trademarkId: z.string(),
  minQty: decimalSchema,
  currentQty: decimalSchema,
});

export type InvalidTrademarkMinQuantityDTO = Readonly<
  z.output<typeof invalidTrademarkMinQuantityDtoSchema>
>;

export const InvalidTrademarkMinQuantityDTO = {
  fromJson(json: unknown): InvalidTrademarkMinQuantityDTO {
    return invalidTrademarkMinQuantityDtoSchema.parse(json);
  },
  // toNumber turns each decimal into a JavaScript number, so digits beyond double precision are
  // lost.
  toJson(dto: InvalidTrademarkMinQuantityDTO): JsonObject {
    return {
      trademarkId: dto.trademarkId,
      minQty: dto.minQty.toNumber(),
      currentQty: dto.currentQty.toNumber(),
    };
  },
};
