import { FREE_REGULAR_GLYPHS, FREE_SOLID_GLYPHS } from './free-glyphs';

/** The Font Awesome families the app names its icons in. */
export type IconFamily = 'solid' | 'regular' | 'light' | 'thin' | 'duotone';

/** An icon: a Font Awesome code point in a family. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly family: IconFamily;
}

export const IconGlyph = {
  solid: (codePoint: number): IconGlyph => ({ codePoint, family: 'solid' }),
  regular: (codePoint: number): IconGlyph => ({ codePoint, family: 'regular' }),
  light: (codePoint: number): IconGlyph => ({ codePoint, family: 'light' }),
  thin: (codePoint: number): IconGlyph => ({ codePoint, family: 'thin' }),
  duotone: (codePoint: number): IconGlyph => ({ codePoint, family: 'duotone' }),
};

/** A face the installed free fonts have. */
export type FreeFace = 'solid' | 'regular';

/** What is drawn for a glyph the free fonts lack in every face. */
export const MISSING_GLYPH = 0x3f;

const hasGlyph = (face: FreeFace, codePoint: number) =>
  (face === 'solid' ? FREE_SOLID_GLYPHS : FREE_REGULAR_GLYPHS).has(codePoint);

/**
 * The free face and code point that draw a glyph. Light and thin are not free: they are
 * drawn with the regular face, which is closest in weight, or else the solid one; duotone
 * draws with solid. A code point no free face has becomes "?", which the free fonts hold
 * only in the solid face.
 */
export function resolveGlyph(glyph: IconGlyph): {
  readonly codePoint: number;
  readonly face: FreeFace;
} {
  const preferred: readonly FreeFace[] =
    glyph.family === 'solid' || glyph.family === 'duotone'
      ? ['solid', 'regular']
      : ['regular', 'solid'];
  const face = preferred.find((candidate) => hasGlyph(candidate, glyph.codePoint));
  if (face) return { codePoint: glyph.codePoint, face };
  return {
    codePoint: MISSING_GLYPH,
    face: hasGlyph('regular', MISSING_GLYPH) ? 'regular' : 'solid',
  };
}
