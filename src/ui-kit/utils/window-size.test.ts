/*
 * Checks the width classes on both sides of each boundary: 767.9 is still small and 768 medium,
 * 1279.9 still medium and 1280 large.
 */
import { WindowSize } from './window-size';

describe('WindowSize.forWidth', () => {
  it.each([
    [0, 'small'],
    [412, 'small'],
    [767.9, 'small'],
    [768, 'medium'],
    [1279.9, 'medium'],
    [1280, 'large'],
    [2560, 'large'],
  ])('width %d is %s', (width, size) => {
    expect(WindowSize.forWidth(width)).toBe(size);
  });

  it('names a class "WindowSize." and its name', () => {
    expect(WindowSize.toString('medium')).toBe('WindowSize.medium');
  });
});
