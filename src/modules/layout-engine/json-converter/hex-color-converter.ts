import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { z } from 'zod';
import type { Color } from '@/ui-kit/utils/color';
import { HexColor } from '@/ui-kit/utils/hex-color';
import { convertedSchema } from './converted-schema';

export class HexColorFormatError extends Error {
  constructor(text: string) {
    super(`"${clippedForLog(text)}" is not a hexadecimal colour`);
    this.name = 'HexColorFormatError';
  }
}

/** Colour keys of layout definitions. */
export const HexColorConverter = {
  /**
   * Unlike the kit's lenient reader, a definition with a colour that is not hexadecimal is
   * refused as a whole, so a wrong definition is reported when it is loaded.
   */
  fromJson(text: string): Color {
    const color = HexColor.fromHex(text);
    if (!color) throw new HexColorFormatError(text);
    return color;
  },
  toJson(color: Color): string {
    return HexColor.toHex(color);
  },
};

/** A colour text read into a colour; a text that is not hexadecimal fails the read. */
export const hexColorSchema = convertedSchema(z.string(), (text) =>
  HexColorConverter.fromJson(text),
);
