import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** One accepted new price, sent in the confirm-new-prices request; never read. */
export interface AcceptLinePriceDTO {
  readonly lineId: string;
  readonly netUnitPrice: number;
}

export const AcceptLinePriceDTO = {
  toJson(dto: AcceptLinePriceDTO): JsonObject {
    return { lineId: dto.lineId, netUnitPrice: dto.netUnitPrice };
  },
};
