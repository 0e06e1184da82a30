/*
 * Validates the badge settings of a grid image and writes them back as JSON. A missing or null
 * alignment becomes bottom right and a missing or null hideSingle becomes false while parsing, so
 * code that holds a parsed badge needs no defaults of its own for these two.
 */
import { z } from 'zod';
import {
  AlignmentConverter,
  alignmentSchema,
} from '@/modules/layout-engine/json-converter/alignment-converter';
import {
  HexColorConverter,
  hexColorSchema,
} from '@/modules/layout-engine/json-converter/hex-color-converter';
import { optional } from '@/shared-utils/optional-schema';
import { Alignment } from '@/shared-utils/layout/alignment';

export const itemImageBadgeDtoSchema = z.object({
  dataKey: optional(z.string()),
  decorator: optional(z.string()),
  alignment: alignmentSchema.nullish().transform((value) => value ?? Alignment.bottomRight),
  backgroundColor: optional(hexColorSchema),
  hideSingle: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});

/** The badge a catalog grid image shows over one corner. */
export type ItemImageBadgeDTO = Readonly<z.output<typeof itemImageBadgeDtoSchema>>;

export const ItemImageBadgeDTO = {
  fromJson(json: unknown): ItemImageBadgeDTO {
    return itemImageBadgeDtoSchema.parse(json);
  },
  // Absent values are written as null, so the five keys are always present. A badge read from an
  // empty object therefore comes back with its alignment and hideSingle filled in.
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
