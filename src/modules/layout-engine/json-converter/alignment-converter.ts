import { z } from 'zod';
import { Alignment } from '@/shared-utils/layout/alignment';
import { convertedSchema } from './converted-schema';
import { formatDecimalText, parseDecimalText } from './decimal-text';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

const names = [
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
] as const;

type AlignmentName = (typeof names)[number];

function isAlignmentName(text: string): text is AlignmentName {
  return (names as readonly string[]).includes(text);
}

export class AlignmentFormatError extends Error {
  constructor(text: string) {
    super(`"${clippedForLog(text)}" is neither an alignment name nor a point such as "(0.5, -1)"`);
    this.name = 'AlignmentFormatError';
  }
}

/**
 * Alignment texts: one of the nine names, compared exactly, or a point whose x and y
 * stand between the first "(" and the first ")", separated by ",".
 */
export const AlignmentConverter = {
  fromJson(text: string): Alignment {
    if (isAlignmentName(text)) return Alignment[text];
    const open = text.indexOf('(');
    const close = text.indexOf(')');
    if (open < 0 || close < open) throw new AlignmentFormatError(text);
    const [x, y] = text
      .slice(open + 1, close)
      .split(',')
      .map(parseDecimalText);
    if (x === undefined || y === undefined) throw new AlignmentFormatError(text);
    return Alignment.of(x, y);
  },

  /** A named position as its name, any other point as "(x, y)". */
  toJson(alignment: Alignment): string {
    return (
      names.find((name) => Alignment.equals(Alignment[name], alignment)) ??
      `(${formatDecimalText(alignment.x)}, ${formatDecimalText(alignment.y)})`
    );
  },
};

export const alignmentSchema = convertedSchema(z.string(), (text) =>
  AlignmentConverter.fromJson(text),
);
