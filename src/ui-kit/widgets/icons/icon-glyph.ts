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
 * Glyphs the app names that only the paid families hold, each drawn with the free glyph
 * nearest in meaning: without it the user would see "?".
 */
export const FREE_STAND_INS: ReadonlyMap<number, number> = new Map([
  [0xe0dc, 0xf07a], // the open carts: cart-shopping
  [0xe137, 0xf1eb], // no translations, no connection: wifi
  [0xe3c2, 0xf0c6], // an item's attachments: paperclip
  [0xe3ee, 0xf1da], // the history of carts: clock-rotate-left
  [0xe49f, 0xf0c1], // related items: link
  [0xe5ed, 0xf15c], // a purchase's document: file-lines
  [0xf48c, 0xe58b], // delivered from another warehouse, or not by the day asked: truck-arrow-right
  [0xf4a6, 0xf4ad], // notes written: comment-dots (no notes is the free "message")
  [0xf4dc, 0xf4df], // may be delivered by the day asked: truck-moving
  [0xf646, 0xf02c], // promotions: tags
  [0xf65b, 0xf56e], // the cart exported to a file: file-export
  [0xf78a, 0xf12e], // associated items: puzzle-piece
]);

/**
 * The free face and code point that draw a glyph. Light and thin are not free: they are
 * drawn with the regular face, which is closest in weight, or else the solid one; duotone
 * draws with solid. A glyph only the paid families hold is drawn by its free stand-in; a code
 * point no free face has and none stands in for (a server's unknown glyph) becomes "?",
 * which the free fonts hold only in the solid face.
 */
export function resolveGlyph(glyph: IconGlyph): {
  readonly codePoint: number;
  readonly face: FreeFace;
} {
  const preferred: readonly FreeFace[] =
    glyph.family === 'solid' || glyph.family === 'duotone'
      ? ['solid', 'regular']
      : ['regular', 'solid'];
  for (const codePoint of [glyph.codePoint, FREE_STAND_INS.get(glyph.codePoint)]) {
    if (codePoint === undefined) continue;
    const face = preferred.find((candidate) => hasGlyph(candidate, codePoint));
    if (face) return { codePoint, face };
  }
  return {
    codePoint: MISSING_GLYPH,
    face: hasGlyph('regular', MISSING_GLYPH) ? 'regular' : 'solid',
  };
}
