import { z } from 'zod';
import type { TextAlign } from '@/shared-utils/layout/text-align';

const NAMED: ReadonlySet<string> = new Set(['center', 'end', 'justify', 'left', 'right']);

/** The text alignment of a layout definition, by its name. */
export const TextAlignConverter = {
  /** Any text that is no alignment name reads as start; none stays none. */
  fromJson(text: string | null | undefined): TextAlign | undefined {
    if (text == null) return undefined;
    return NAMED.has(text) ? (text as TextAlign) : 'start';
  },

  /** The alignment's name, which `fromJson` reads back; null for none. */
  toJson(align: TextAlign | null | undefined): string | null {
    return align ?? null;
  },
};

/** An optional text alignment of a layout definition; a value of another JSON kind fails. */
export const textAlignSchema = z
  .string()
  .nullish()
  .transform((text) => TextAlignConverter.fromJson(text));
