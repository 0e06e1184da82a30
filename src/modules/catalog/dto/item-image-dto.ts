import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { ItemImageEntity } from '@/modules/catalog/models/item-image-entity';

/** One stored image of an item, as the image service lists it. */
export const itemImageDtoSchema = z.object({
  id: z.string(),
  itemId: z.string(),
  variableId1: optional(z.string()),
  variableValueId1: optional(z.string()),
  filePath: z.string(),
  priority: truncatedIntegerSchema,
  caption: optional(z.string()),
});

export type ItemImageDTO = Readonly<z.output<typeof itemImageDtoSchema>>;

/** The image service's reply: the images in the server's order (priority does not reorder). */
export const itemImageListSchema = z.array(itemImageDtoSchema);

export const ItemImageDTO = {
  toJson(image: ItemImageDTO): Record<string, string | number | null> {
    return {
      id: image.id,
      itemId: image.itemId,
      variableId1: image.variableId1 ?? null,
      variableValueId1: image.variableValueId1 ?? null,
      filePath: image.filePath,
      priority: image.priority,
      caption: image.caption ?? null,
    };
  },
  toEntity(image: ItemImageDTO): ItemImageEntity {
    return new ItemImageEntity(image.itemId, image.filePath);
  },
};
