/*
 * Reads a sales agent, writes it through the shared id-and-description writer and renames its
 * fields for the model. The id is required, while an absent description is undefined in memory and
 * null in the JSON.
 */
import { z } from 'zod';
import type { SalesAgent } from '@/modules/core/infrastructure/models/sales-agent';
import { idAndDescriptionJson } from './id-and-description-json';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const salesAgentDtoSchema = z.object({
  id: z.string(),
  description: optional(z.string()),
});

export type SalesAgentDTO = Readonly<z.output<typeof salesAgentDtoSchema>>;

export const SalesAgentDTO = {
  fromJson(json: unknown): SalesAgentDTO {
    return salesAgentDtoSchema.parse(json);
  },
  toJson(dto: SalesAgentDTO): JsonObject {
    return idAndDescriptionJson(dto);
  },
  toEntity(dto: SalesAgentDTO): SalesAgent {
    // The wire names `id` and `description` gain the `salesAgent` prefix here.
    return { salesAgentId: dto.id, salesAgentDescription: dto.description };
  },
};
