/*
 * Validates an id with its description, then hands the pair on either as wire JSON or as the cart
 * model's entity.
 */
import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import type { ResponsibleForTransport } from '@/modules/cart/models/responsible-for-transport';
import { textOr } from './cart-wire-schema';

export const responsibleForTransportDtoSchema = z.object({
  id: z.string(),
  description: textOr(''),
});

export type ResponsibleForTransportDTO = Readonly<
  z.output<typeof responsibleForTransportDtoSchema>
>;

export const ResponsibleForTransportDTO = {
  // Throws when the id is missing or is not a string; the description has a fallback instead.
  fromJson(json: unknown): ResponsibleForTransportDTO {
    return responsibleForTransportDtoSchema.parse(json);
  },
  toJson(dto: ResponsibleForTransportDTO): JsonObject {
    return { id: dto.id, description: dto.description };
  },
  // Builds a new object, so the entity is not the parsed DTO itself.
  toEntity(dto: ResponsibleForTransportDTO): ResponsibleForTransport {
    return { id: dto.id, description: dto.description };
  },
};
