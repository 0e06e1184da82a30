/*
 * Reads a column header from JSON and writes it back. Parsing throws when the input does not fit
 * the schema, and the size and alignment pass through their converters' schemas on the way in.
 */
import { z } from 'zod';
import {
  TextAlignConverter,
  textAlignSchema,
} from '@/modules/core/infrastructure/json-converter/text-align-converter';
import {
  TrackSizeConverter,
  trackSizeSchema,
} from '@/modules/layout-engine/json-converter/track-size-converter';

export const layoutHeaderDtoSchema = z.object({
  label: z.string(),
  size: trackSizeSchema,
  alignment: textAlignSchema,
});

/** A column header that list hosts draw above their rows. */
export type LayoutHeaderDTO = Readonly<z.output<typeof layoutHeaderDtoSchema>>;

export const LayoutHeaderDTO = {
  fromJson(json: unknown): LayoutHeaderDTO {
    return layoutHeaderDtoSchema.parse(json);
  },
  // The label is already text, while size and alignment are held in converted form and need their
  // converters to become JSON again.
  toJson(header: LayoutHeaderDTO): Record<string, string | null> {
    return {
      label: header.label,
      size: TrackSizeConverter.toJson(header.size),
      alignment: TextAlignConverter.toJson(header.alignment),
    };
  },
};
