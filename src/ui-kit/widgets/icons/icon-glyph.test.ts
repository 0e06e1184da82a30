import { IconGlyph, resolveGlyph } from './icon-glyph';

describe('resolveGlyph', () => {
  it.each([
    ['a solid glyph', IconGlyph.solid(0xf021), 0xf021, 'solid'],
    ['a light glyph only solid has', IconGlyph.light(0xf021), 0xf021, 'solid'],
    ['a light glyph regular has', IconGlyph.light(0xf059), 0xf059, 'regular'],
    ['a thin glyph regular has', IconGlyph.thin(0xf059), 0xf059, 'regular'],
    ['a duotone glyph', IconGlyph.duotone(0xf059), 0xf059, 'solid'],
    ['a paid glyph by its free stand-in', IconGlyph.light(0xe137), 0xf1eb, 'solid'],
    ['a paid glyph whose stand-in has a regular face', IconGlyph.light(0xf4a6), 0xf4ad, 'regular'],
    ['a glyph no free face has and none stands in for', IconGlyph.light(0xe999), 0x3f, 'solid'],
  ] as const)('draws %s with the free fonts', (_name, glyph, codePoint, face) => {
    expect(resolveGlyph(glyph)).toEqual({ codePoint, face });
  });
});
