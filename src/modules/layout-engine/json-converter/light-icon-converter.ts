import { z } from 'zod';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { convertedSchema } from './converted-schema';

const HEX = /^[0-9a-f]+$/i;

/** The "icon" key of definitions: a light-weight glyph by its code point in hexadecimal. */
export const LightIconConverter = {
  /** An empty or blank text means no icon; anything else must be hexadecimal. */
  fromJson(text: string): IconGlyph | undefined {
    const code = text.trim();
    if (code === '') return undefined;
    if (!HEX.test(code)) throw new Error(`"${clippedForLog(text)}" is not an icon code point`);
    return IconGlyph.light(Number.parseInt(code, 16));
  },
};

export const lightIconSchema = convertedSchema(z.string(), (text) =>
  LightIconConverter.fromJson(text),
);
