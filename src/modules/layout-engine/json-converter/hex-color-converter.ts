import { z } from 'zod';
import type { Color } from '@/modules/layout-engine/models/color';
import { convertedSchema } from './converted-schema';
import { HexColor } from './hex-color';

/** Colour keys of layout definitions. */
export const HexColorConverter = {
  fromJson(text: string): Color {
    return HexColor.fromHex(text);
  },
  toJson(color: Color): string {
    return HexColor.toHex(color);
  },
};

/** A colour text read into a colour; a text that is not hexadecimal fails the read. */
export const hexColorSchema = convertedSchema(z.string(), (text) =>
  HexColorConverter.fromJson(text),
);
