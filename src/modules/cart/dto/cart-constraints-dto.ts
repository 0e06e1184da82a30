import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { text } from './cart-wire-schema';

/** The constraints a cart was created with, sent again with some reloads; never read. */
export interface CartConstraintsDTO {
  readonly trademarkId?: string;
  readonly seasonId?: string;
  readonly itemCollectionId?: string;
}

export const CartConstraintsDTO = {
  toJson(dto: CartConstraintsDTO): JsonObject {
    return {
      trademarkId: text(dto.trademarkId),
      seasonId: text(dto.seasonId),
      itemCollectionId: text(dto.itemCollectionId),
    };
  },
};
