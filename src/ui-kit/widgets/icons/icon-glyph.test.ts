import { IconGlyph, resolveGlyph } from './icon-glyph';

describe('resolveGlyph', () => {
  it.each([
    ['a solid glyph', IconGlyph.solid(0xf021), 0xf021, 'solid'],
    ['a light glyph only solid has', IconGlyph.light(0xf021), 0xf021, 'solid'],
    ['a light glyph regular has', IconGlyph.light(0xf059), 0xf059, 'regular'],
    ['a thin glyph regular has', IconGlyph.thin(0xf059), 0xf059, 'regular'],
    ['a duotone glyph', IconGlyph.duotone(0xf059), 0xf059, 'solid'],
    ['a glyph no free face has', IconGlyph.light(0xe137), 0x3f, 'solid'],
  ] as const)('draws %s with the free fonts', (_name, glyph, codePoint, face) => {
    expect(resolveGlyph(glyph)).toEqual({ codePoint, face });
  });
});
