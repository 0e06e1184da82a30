/*
 * Reads and writes the envelope around a page of communications, leaving each entry to the list
 * DTO's own schema and writer.
 */
import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { CommunicationListDto, communicationListDtoSchema } from './communication-list-dto';

export const communicationListResponseSchema = z.object({
  communications: z.array(communicationListDtoSchema),
});

/** One page of communications. It carries no total: the counters do. */
export type CommunicationListResponse = Readonly<z.output<typeof communicationListResponseSchema>>;

export const CommunicationListResponse = {
  fromJson(json: unknown): CommunicationListResponse {
    // Throws when the list is missing or null, or when a single entry is invalid; an empty list
    // passes.
    return communicationListResponseSchema.parse(json);
  },
  toJson(response: CommunicationListResponse): JsonObject {
    return {
      communications: response.communications.map((dto) => CommunicationListDto.toJson(dto)),
    };
  },
};
