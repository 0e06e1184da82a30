import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import type { CommunicationEntity } from '@/modules/profile/models/communication-entity';
import { optional } from '@/shared-utils/optional-schema';

/** Authors and categories: the list may be missing, and so may any of its items. */
const nullableTextsSchema = optional(z.array(z.string().nullable()));

/** The keys a list entry and a whole communication share, in wire order. */
export const communicationHeadShape = {
  id: z.string(),
  title: z.string(),
  authors: nullableTextsSchema,
  categories: nullableTextsSchema,
  imageUrl: optional(z.string()),
  publishedAt: optional(isoDateTimeSchema),
  opened: z.boolean(),
};

type CommunicationHead = Readonly<z.output<z.ZodObject<typeof communicationHeadShape>>>;

/** The shared keys as written, absent values as null. */
export function communicationHeadToJson(dto: CommunicationHead): JsonObject {
  return {
    id: dto.id,
    title: dto.title,
    authors: dto.authors ?? null,
    categories: dto.categories ?? null,
    imageUrl: dto.imageUrl ?? null,
    publishedAt: dateTimeToJson(dto.publishedAt),
    opened: dto.opened,
  };
}

export const communicationListDtoSchema = z.object({ ...communicationHeadShape, new: z.boolean() });

/** One communication of a list page. */
export type CommunicationListDto = Readonly<z.output<typeof communicationListDtoSchema>>;

export const CommunicationListDto = {
  fromJson(json: unknown): CommunicationListDto {
    return communicationListDtoSchema.parse(json);
  },
  /** Every key in wire order, absent values as null. */
  toJson(dto: CommunicationListDto): JsonObject {
    return { ...communicationHeadToJson(dto), new: dto.new };
  },
  /** Authors, categories and "opened" are not shown, so they are not kept. */
  toEntity(dto: CommunicationListDto): CommunicationEntity {
    return Object.freeze({
      id: dto.id,
      title: dto.title,
      imageUrl: dto.imageUrl,
      publishedAt: dto.publishedAt,
      isNew: dto.new,
    });
  },
};
