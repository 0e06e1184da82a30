/*
 * Turns the answer's JSON into a typed record and back; the result type is required to be a
 * number, while the message may be absent.
 */
import { z } from 'zod';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

export const dataOnDemandResponseSchema = z.object({
  resultType: truncatedIntegerSchema,
  message: optional(z.string()),
});

/** The answer of a generic data-on-demand entry. */
export type DataOnDemandResponse = Readonly<z.output<typeof dataOnDemandResponseSchema>>;

export const DataOnDemandResponse = {
  fromJson(json: unknown): DataOnDemandResponse {
    return dataOnDemandResponseSchema.parse(json);
  },
  toJson(response: DataOnDemandResponse): JsonObject {
    // An absent message is written as null, since JSON.stringify would drop a key whose value is
    // undefined.
    return { resultType: response.resultType, message: response.message ?? null };
  },
};
