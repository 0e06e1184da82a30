/*
 * Reads an element's padding from JSON and writes it back, with one value for all window sizes and
 * one for each of three sizes. The values are kept side by side as given; choosing between them is
 * left to the code that uses them.
 */
import { z } from 'zod';
import { optional } from '@/shared-utils/optional-schema';
import {
  PaddingConverter,
  paddingSchema,
  type EdgeInsets,
} from '@/modules/layout-engine/json-converter/padding-converter';

export const paddingDtoSchema = z.object({
  all: optional(paddingSchema),
  large: optional(paddingSchema),
  medium: optional(paddingSchema),
  small: optional(paddingSchema),
});

/** An element's padding: one for every window size, or one per size (see `getPadding`). */
export type PaddingDTO = Readonly<z.output<typeof paddingDtoSchema>>;

export const PaddingDTO = {
  fromJson(json: unknown): PaddingDTO {
    return paddingDtoSchema.parse(json);
  },
  toJson(padding: PaddingDTO): Record<string, string | null> {
    // Shared by the four keys so that an absent padding is written as null and does not reach the
    // converter.
    const write = (insets: EdgeInsets | undefined) =>
      insets ? PaddingConverter.toJson(insets) : null;
    return {
      all: write(padding.all),
      large: write(padding.large),
      medium: write(padding.medium),
      small: write(padding.small),
    };
  },
};
