import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { promotionTypeSchema } from '@/modules/core/infrastructure/models/promotion-type';
import { optional } from '@/shared-utils/optional-schema';
import { Promotion } from '@/modules/home/models/promotion';

export const promotionDtoSchema = z.object({
  id: z.string(),
  description: z.string(),
  notes: optional(z.string()),
  promotionType: promotionTypeSchema,
  // Never shown, but a reply without it is not one of the service's.
  hasCardImage: z.boolean(),
  hasPdf: z.boolean(),
  startDate: optional(isoDateTimeSchema),
  endDate: optional(isoDateTimeSchema),
  numberOfKits: optional(z.number()),
});

/** One element of a list reply; one that does not read fails the whole list. */
export const promotionListSchema = z.array(promotionDtoSchema);

/** One promotion as "/GetPromotions" sends it. */
export type PromotionDTO = Readonly<z.output<typeof promotionDtoSchema>>;

export const PromotionDTO = {
  fromJson(json: unknown): PromotionDTO {
    return promotionDtoSchema.parse(json);
  },

  /** Every key in wire order, absent values as null. */
  toJson(dto: PromotionDTO): JsonObject {
    return {
      id: dto.id,
      description: dto.description,
      notes: dto.notes ?? null,
      promotionType: dto.promotionType,
      hasCardImage: dto.hasCardImage,
      hasPdf: dto.hasPdf,
      startDate: dateTimeToJson(dto.startDate),
      endDate: dateTimeToJson(dto.endDate),
      numberOfKits: dto.numberOfKits ?? null,
    };
  },

  toEntity(dto: PromotionDTO): Promotion {
    return Object.freeze({
      id: dto.id,
      description: dto.description,
      notes: dto.notes ?? null,
      promotionType: dto.promotionType,
      hasPdf: dto.hasPdf,
      startDate: dto.startDate ?? null,
      endDate: dto.endDate ?? null,
      numberOfKits: dto.numberOfKits ?? 0,
      promotionImageUrl: Promotion.imageUrlOf(dto.id),
      promotionThumbnailUrl: Promotion.thumbnailUrlOf(dto.id),
    });
  },
};
