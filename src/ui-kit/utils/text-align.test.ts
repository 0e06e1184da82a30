/*
 * Checks that alignment names match exactly, and that another spelling, a capital or an empty text
 * gives start.
 */
import { TextAlignX } from './text-align';

describe('TextAlignX.fromString', () => {
  it.each(['center', 'end', 'justify', 'left', 'right', 'start'] as const)(
    '%s is itself',
    (text) => {
      expect(TextAlignX.fromString(text)).toBe(text);
    },
  );

  it.each(['centre', 'Center', 'middle', ''])('%j is start', (text) => {
    expect(TextAlignX.fromString(text)).toBe('start');
  });
});
