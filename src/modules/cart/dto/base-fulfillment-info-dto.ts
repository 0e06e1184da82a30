/*
 * Reads, writes and converts the fulfillment forecast of a cart line. Untyped JSON enters through
 * `fromJson`, where the schema checks it, and the resulting record goes on either to `toJson` or
 * to `toEntity`. The cart line schema embeds the same schema, so a forecast inside a line is
 * checked there without a call to `fromJson`.
 */
import { z } from 'zod';
import type { BaseFulfillmentInfo } from '@/modules/core/infrastructure/models/base-fulfillment-info';
import { documentLineFulfillmentStatusSchema } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import { fulfillmentIndicatorTypeSchema } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { dateTime } from './cart-wire-schema';

/** The fulfillment forecast shown with a cart line. */
export const baseFulfillmentInfoDtoSchema = z.object({
  fulfillmentStatus: documentLineFulfillmentStatusSchema,
  fulfillmentDate: optional(isoDateTimeSchema),
  shouldShowFulfillmentDate: z.boolean(),
  indicatorType: fulfillmentIndicatorTypeSchema,
  shouldShowContactUs: z.boolean(),
});

export type BaseFulfillmentInfoDTO = Readonly<z.output<typeof baseFulfillmentInfoDtoSchema>>;

export const BaseFulfillmentInfoDTO = {
  fromJson(json: unknown): BaseFulfillmentInfoDTO {
    // `parse` throws when a key fails its check, so a forecast without one of its two flags is
    // refused instead of being read as false.
    return baseFulfillmentInfoDtoSchema.parse(json);
  },
  toJson(dto: BaseFulfillmentInfoDTO): JsonObject {
    return {
      fulfillmentStatus: dto.fulfillmentStatus,
      fulfillmentDate: dateTime(dto.fulfillmentDate),
      shouldShowFulfillmentDate: dto.shouldShowFulfillmentDate,
      indicatorType: dto.indicatorType,
      shouldShowContactUs: dto.shouldShowContactUs,
    };
  },
  // The copy is shallow and works only while record and model share their field names.
  toEntity(dto: BaseFulfillmentInfoDTO): BaseFulfillmentInfo {
    return { ...dto };
  },
};
