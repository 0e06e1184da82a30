/*
 * Converts a sorting option between JSON, its typed record and the `SortingOption` class, in both
 * directions. A missing or null name becomes '' on reading and is written as '', so null does not
 * come back.
 */
import { z } from 'zod';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const sortingOptionDtoSchema = z.object({
  id: z.string(),
  selected: z.boolean(),
  name: z
    .string()
    .nullish()
    .transform((name) => name ?? ''),
});

export type SortingOptionDTO = Readonly<z.output<typeof sortingOptionDtoSchema>>;

export const SortingOptionDTO = {
  fromJson(json: unknown): SortingOptionDTO {
    return sortingOptionDtoSchema.parse(json);
  },
  fromEntity(option: SortingOption): SortingOptionDTO {
    return { id: option.id, name: option.name, selected: option.selected };
  },
  toJson(dto: SortingOptionDTO): JsonObject {
    return { id: dto.id, name: dto.name, selected: dto.selected };
  },
  toEntity(dto: SortingOptionDTO): SortingOption {
    // The constructor's order is id, name, selected, while the schema lists `selected` before
    // `name`.
    return new SortingOption(dto.id, dto.name, dto.selected);
  },
};
