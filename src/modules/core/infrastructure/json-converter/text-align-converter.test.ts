/*
 * Checks that alignment names read as themselves, that other texts read as `start`, and that none
 * stays none in both directions. Names are case-sensitive, so `Center` falls back to `start` as
 * `middle` does.
 */
import { z } from 'zod';
import type { TextAlign } from '@/shared-utils/layout/text-align';
import { TextAlignConverter, textAlignSchema } from './text-align-converter';

describe('TextAlignConverter', () => {
  it.each<[string | null | undefined, TextAlign | undefined]>([
    ['center', 'center'],
    ['end', 'end'],
    ['justify', 'justify'],
    ['left', 'left'],
    ['right', 'right'],
    ['start', 'start'],
    ['Center', 'start'],
    ['middle', 'start'],
    ['', 'start'],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(TextAlignConverter.fromJson(text)).toBe(expected);
  });

  // `start` comes back through the fallback for unknown texts, as it is not in the converter's set
  // of names.
  it.each<TextAlign>(['left', 'right', 'center', 'justify', 'start', 'end'])(
    'writes %j so that it reads back',
    (align) => {
      expect(TextAlignConverter.fromJson(TextAlignConverter.toJson(align))).toBe(align);
    },
  );

  it('writes none as null', () => {
    expect(TextAlignConverter.toJson(undefined)).toBeNull();
  });

  // The leniency covers texts only: a number fails the whole definition.
  it('fails a definition whose alignment is of another JSON kind', () => {
    const header = z.object({ alignment: textAlignSchema });
    expect(header.safeParse({ alignment: 1 }).success).toBe(false);
    expect(header.parse({}).alignment).toBeUndefined();
  });
});
