/*
 * Checks one fulfillment forecast read as JSON and turns it into a typed record, which can then be
 * written back to JSON or converted to the model's form. The type is derived from the schema,
 * while the writer and the entity conversion list their fields by hand, so a field added to the
 * schema reaches neither until it is added there too.
 */
import { z } from 'zod';
import { documentLineFulfillmentStatusSchema } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import { fulfillmentIndicatorTypeSchema } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';
import type { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * Keys not listed here are dropped by `z.object`, so they do not survive a read followed by a
 * write.
 */
export const fulfillmentInfoDtoSchema = z.object({
  fulfillmentStatus: documentLineFulfillmentStatusSchema,
  shouldShowFulfillmentDate: z.boolean(),
  shouldShowContactUs: z.boolean(),
  indicatorType: fulfillmentIndicatorTypeSchema,
  qty: decimalSchema,
  uomDescription: z.string(),
  fulfillmentDate: optional(isoDateTimeSchema),
});

/**
 * The type and the constant below share one name; TypeScript keeps types and values apart, so a
 * single import brings both.
 */
export type FulfillmentInfoDTO = Readonly<z.output<typeof fulfillmentInfoDtoSchema>>;

export const FulfillmentInfoDTO = {
  fromJson(json: unknown): FulfillmentInfoDTO {
    return fulfillmentInfoDtoSchema.parse(json);
  },
  toJson(dto: FulfillmentInfoDTO): JsonObject {
    // A quantity of 12.5 held as a decimal goes out as the plain number 12.5.
    return {
      fulfillmentStatus: dto.fulfillmentStatus,
      fulfillmentDate: dateTimeToJson(dto.fulfillmentDate),
      shouldShowFulfillmentDate: dto.shouldShowFulfillmentDate,
      indicatorType: dto.indicatorType,
      shouldShowContactUs: dto.shouldShowContactUs,
      qty: dto.qty.toNumber(),
      uomDescription: dto.uomDescription,
    };
  },
  /** The indicator type is not carried over. */
  toEntity(dto: FulfillmentInfoDTO): FulfillmentInfo {
    // The status is renamed from `fulfillmentStatus` to `status`, and `qty` stays the decimal that
    // was read.
    return {
      status: dto.fulfillmentStatus,
      fulfillmentDate: dto.fulfillmentDate,
      shouldShowFulfillmentDate: dto.shouldShowFulfillmentDate,
      shouldShowContactUs: dto.shouldShowContactUs,
      qty: dto.qty,
      uomDescription: dto.uomDescription,
    };
  },
};
