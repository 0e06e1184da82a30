/*
 * Converts one filter facet between JSON, a typed record and the Facet model. The id, count and
 * checked flag are required, so a facet lacking one fails to read; the description may be absent.
 */
import { z } from 'zod';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { optional } from '@/shared-utils/optional-schema';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';

export const facetDtoSchema = z.object({
  id: z.string(),
  count: truncatedIntegerSchema,
  checked: z.boolean(),
  description: optional(z.string()),
});

export type FacetDTO = Readonly<z.output<typeof facetDtoSchema>>;

export const FacetDTO = {
  fromJson(json: unknown): FacetDTO {
    return facetDtoSchema.parse(json);
  },
  toJson(dto: FacetDTO): JsonObject {
    return {
      id: dto.id,
      count: dto.count,
      checked: dto.checked,
      description: dto.description ?? null,
    };
  },
  toEntity(dto: FacetDTO): Facet {
    // The constructor takes its arguments by position, with the description second, unlike the
    // order in the schema.
    return new Facet(dto.id, dto.description, dto.count, dto.checked);
  },
};
