/*
 * Reads who is responsible for a transport, writes the record through the shared
 * id-and-description writer and converts it for the model. The id is required, and the description
 * may be absent.
 */
import { z } from 'zod';
import type { TransportResponsible } from '@/modules/core/infrastructure/models/transport-responsible';
import { idAndDescriptionJson } from './id-and-description-json';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const transportResponsibleDtoSchema = z.object({
  id: z.string(),
  description: optional(z.string()),
});

export type TransportResponsibleDTO = Readonly<z.output<typeof transportResponsibleDtoSchema>>;

export const TransportResponsibleDTO = {
  fromJson(json: unknown): TransportResponsibleDTO {
    return transportResponsibleDtoSchema.parse(json);
  },
  toJson(dto: TransportResponsibleDTO): JsonObject {
    // The shared writer sets exactly two keys and turns an absent description into null.
    return idAndDescriptionJson(dto);
  },
  toEntity(dto: TransportResponsibleDTO): TransportResponsible {
    // The id alone is renamed; the description keeps its name, unlike in the sales agent's
    // conversion.
    return { responsibleForTransportId: dto.id, description: dto.description };
  },
};
