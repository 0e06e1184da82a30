import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { communicationHeadShape, communicationHeadToJson } from './communication-list-dto';

export const communicationDetailDtoSchema = z.object({
  ...communicationHeadShape,
  content: z.string(),
});

/** One communication in full; `content` is the server's HTML, never shown unsanitised. */
export type CommunicationDetailDto = Readonly<z.output<typeof communicationDetailDtoSchema>>;

export const CommunicationDetailDto = {
  fromJson(json: unknown): CommunicationDetailDto {
    return communicationDetailDtoSchema.parse(json);
  },
  /** Every key in wire order, absent values as null. */
  toJson(dto: CommunicationDetailDto): JsonObject {
    return { ...communicationHeadToJson(dto), content: dto.content };
  },
};
