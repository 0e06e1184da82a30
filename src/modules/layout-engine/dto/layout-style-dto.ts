/*
 * Holds an element's style between the JSON definition and the model used for drawing. Reading
 * resolves the colours at once but keeps weight, size and alignment as the text received, and
 * toEntity interprets them later. Because of that split, an unknown word passes the reading and
 * toJson can write it back unchanged.
 */
import { z } from 'zod';
import { parseDecimalText } from '@/modules/layout-engine/json-converter/decimal-text';
import { FontWeightX } from '@/ui-kit/utils/font-weight';
import {
  HexColorConverter,
  hexColorSchema,
} from '@/modules/layout-engine/json-converter/hex-color-converter';
import { optional } from '@/shared-utils/optional-schema';
import { TextAlignConverter } from '@/modules/core/infrastructure/json-converter/text-align-converter';
import { LayoutStyle } from '@/modules/layout-engine/models/layout-style';

/**
 * Every key may be absent. Colours are checked here and fail the whole style when unreadable; the
 * text keys accept any string.
 */
export const layoutStyleDtoSchema = z.object({
  color: optional(hexColorSchema),
  backgroundColor: optional(hexColorSchema),
  fontWeight: optional(z.string()),
  fontFamily: optional(z.string()),
  /** A decimal number written as text; converted only when drawn. */
  fontSize: optional(z.string()),
  textAlign: optional(z.string()),
  fitToWidth: optional(z.boolean()),
  maxLines: optional(z.number()),
});

/** An element's `style` or `labelStyle` as the definition gives it. */
export type LayoutStyleDTO = Readonly<z.output<typeof layoutStyleDtoSchema>>;

export const LayoutStyleDTO = {
  fromJson(json: unknown): LayoutStyleDTO {
    return layoutStyleDtoSchema.parse(json);
  },

  // Uses ?? for the plain values so that false and 0 are written as they are, and null stands for
  // absent ones.
  toJson(style: LayoutStyleDTO): Record<string, string | number | boolean | null> {
    return {
      color: style.color ? HexColorConverter.toJson(style.color) : null,
      backgroundColor: style.backgroundColor
        ? HexColorConverter.toJson(style.backgroundColor)
        : null,
      fontWeight: style.fontWeight ?? null,
      fontFamily: style.fontFamily ?? null,
      fontSize: style.fontSize ?? null,
      textAlign: style.textAlign ?? null,
      fitToWidth: style.fitToWidth ?? null,
      maxLines: style.maxLines ?? null,
    };
  },

  /** A font size that is not a number is left out, so the element's own size applies. */
  toEntity(style: LayoutStyleDTO): LayoutStyle {
    // The undefined checks keep "not given" apart from "not understood": an absent weight stays
    // undefined, but "heavy" becomes 400. The line count loses its fraction, so 2.9 gives 2.
    return new LayoutStyle({
      color: style.color,
      backgroundColor: style.backgroundColor,
      fontWeight:
        style.fontWeight === undefined ? undefined : FontWeightX.fromString(style.fontWeight),
      fontFamily: style.fontFamily,
      fontSize: style.fontSize === undefined ? undefined : parseDecimalText(style.fontSize),
      textAlign:
        style.textAlign === undefined ? undefined : TextAlignConverter.fromJson(style.textAlign),
      fitToWidth: style.fitToWidth,
      maxLines: style.maxLines === undefined ? undefined : Math.trunc(style.maxLines),
    });
  },
};
