import { z } from 'zod';
import {
  AlignmentConverter,
  alignmentSchema,
} from '@/modules/layout-engine/json-converter/alignment-converter';
import {
  HexColorConverter,
  hexColorSchema,
} from '@/modules/layout-engine/json-converter/hex-color-converter';
import { optionalSchema } from '@/modules/layout-engine/json-converter/optional-schema';
import { Alignment } from '@/shared-utils/layout/alignment';

export const itemImageBadgeDtoSchema = z.object({
  dataKey: optionalSchema(z.string()),
  decorator: optionalSchema(z.string()),
  alignment: optionalSchema(alignmentSchema).transform((value) => value ?? Alignment.bottomRight),
  backgroundColor: optionalSchema(hexColorSchema),
  hideSingle: optionalSchema(z.boolean()).transform((value) => value ?? false),
});

/** The badge a catalog grid image shows over one corner. */
export type ItemImageBadgeDTO = Readonly<z.output<typeof itemImageBadgeDtoSchema>>;

export const ItemImageBadgeDTO = {
  fromJson(json: unknown): ItemImageBadgeDTO {
    return itemImageBadgeDtoSchema.parse(json);
  },
  toJson(badge: ItemImageBadgeDTO): Record<string, string | boolean | null> {
    return {
      dataKey: badge.dataKey ?? null,
      decorator: badge.decorator ?? null,
      alignment: AlignmentConverter.toJson(badge.alignment),
      backgroundColor: badge.backgroundColor
        ? HexColorConverter.toJson(badge.backgroundColor)
        : null,
      hideSingle: badge.hideSingle,
    };
  },
};
