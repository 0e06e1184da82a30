import { z } from 'zod';
import { convertedSchema } from './converted-schema';
import { formatDecimalText, parseDecimalText } from './decimal-text';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

/** Space inside the four sides of a box, logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
};

export class PaddingFormatError extends Error {
  constructor(text: string, part: string) {
    super(
      `Padding "${clippedForLog(text)}" has a part that is not a number: "${clippedForLog(part)}"`,
    );
    this.name = 'PaddingFormatError';
  }
}

/**
 * Padding texts, parts split at single spaces: one part for all sides; two for top and
 * bottom, then left and right; four for top, right, bottom, left. Any other count is no
 * padding at all, while a part that is not a number fails.
 */
export const PaddingConverter = {
  fromJson(text: string): EdgeInsets {
    const parts = text.split(' ').map((part) => {
      const value = parseDecimalText(part);
      if (value === undefined) throw new PaddingFormatError(text, part);
      return value;
    });
    const [first = 0, second = 0, third = 0, fourth = 0] = parts;
    switch (parts.length) {
      case 1:
        return EdgeInsets.all(first);
      case 2:
        return { top: first, bottom: first, left: second, right: second };
      case 4:
        return { top: first, right: second, bottom: third, left: fourth };
      default:
        return EdgeInsets.zero;
    }
  },

  /** The four-part form (top, right, bottom, left), which reads back to the same insets. */
  toJson(insets: EdgeInsets): string {
    return [insets.top, insets.right, insets.bottom, insets.left].map(formatDecimalText).join(' ');
  },
};

export const paddingSchema = convertedSchema(z.string(), (text) => PaddingConverter.fromJson(text));
