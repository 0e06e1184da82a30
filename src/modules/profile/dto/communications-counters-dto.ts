/*
 * Reads a reply of three counters into a read-only record and writes the record back under the
 * same keys; a reply that does not fit the schema throws a ZodError instead of giving partial
 * counters.
 */
import { z } from 'zod';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * A fraction is cut to its whole part, so a count sent as 4.7 reads as 4.
 */
export const communicationsCountersDtoSchema = z.object({
  total: truncatedIntegerSchema,
  new: truncatedIntegerSchema,
  notOpened: truncatedIntegerSchema,
});

/** The user's communication counters; `new` drives the badges, `total` the list's counter. */
export type CommunicationsCountersDto = Readonly<z.output<typeof communicationsCountersDtoSchema>>;

export const CommunicationsCountersDto = {
  fromJson(json: unknown): CommunicationsCountersDto {
    return communicationsCountersDtoSchema.parse(json);
  },
  toJson(dto: CommunicationsCountersDto): JsonObject {
    return { total: dto.total, new: dto.new, notOpened: dto.notOpened };
  },
};
