import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { nullableTextsSchema } from './communication-list-dto';

export const communicationDetailDtoSchema = z.object({
  id: z.string(),
  title: z.string(),
  authors: nullableTextsSchema,
  categories: nullableTextsSchema,
  imageUrl: optional(z.string()),
  publishedAt: optional(isoDateTimeSchema),
  opened: z.boolean(),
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
    return {
      id: dto.id,
      title: dto.title,
      authors: dto.authors ?? null,
      categories: dto.categories ?? null,
      imageUrl: dto.imageUrl ?? null,
      publishedAt: dateTimeToJson(dto.publishedAt),
      opened: dto.opened,
      content: dto.content,
    };
  },
};
