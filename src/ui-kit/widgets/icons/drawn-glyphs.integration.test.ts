import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { demoGlyphs, sourceGlyphs } from '../../../../scripts/named-glyphs';
import { IconGlyph, MISSING_GLYPH, resolveGlyph, type FreeFace } from './icon-glyph';

// Every glyph the app can draw (named in its source or sent by the demo back end, see
// scripts/named-glyphs.ts) must come out of the free fonts as itself or as its stand-in,
// never as the "?" of a glyph they lack. Each is checked against Font Awesome Free's own
// metadata, not the app's table of it.

const ROOT = fileURLToPath(new URL('../../../../', import.meta.url));

/** Numbers of the private-use area that are no Font Awesome glyph, with what they are. */
const NOT_FONT_AWESOME: ReadonlyMap<number, string> = new Map([
  [0xe800, 'the units-per-pack icon with its lock, drawn as a picture of its own'],
  [0xe801, 'the units-per-pack icon, drawn as a picture of its own'],
]);

/** The code points each free face holds, by Font Awesome Free's metadata. */
function freeFaces(): Record<FreeFace, Set<number>> {
  const require = createRequire(import.meta.url);
  const path = require.resolve('@fortawesome/fontawesome-free/metadata/icon-families.json');
  const icons = JSON.parse(readFileSync(path, 'utf8')) as Record<
    string,
    {
      unicode: string;
      aliases?: { unicodes?: { composite?: string[] } };
      familyStylesByLicense: { free: { family: string; style: string }[] };
    }
  >;
  const faces: Record<FreeFace, Set<number>> = { solid: new Set(), regular: new Set() };
  for (const icon of Object.values(icons)) {
    const codePoints = [icon.unicode, ...(icon.aliases?.unicodes?.composite ?? [])];
    for (const { family, style } of icon.familyStylesByLicense.free) {
      if (family !== 'classic' || (style !== 'solid' && style !== 'regular')) continue;
      for (const hex of codePoints) faces[style].add(Number.parseInt(hex, 16));
    }
  }
  return faces;
}

describe('the glyphs the app can draw', () => {
  const faces = freeFaces();
  const named = [...sourceGlyphs(ROOT), ...demoGlyphs(ROOT)].filter(
    ([codePoint]) => !NOT_FONT_AWESOME.has(codePoint),
  );

  it('are found where they are named', () => {
    const codePoints = new Set(named.map(([codePoint]) => codePoint));
    // A hexadecimal light glyph, a decimal one, a plus sign, a layout's and a status's.
    for (const codePoint of [0xf2ed, 62566, 0x2b, 0xf0c4, 0xf05e]) {
      expect(codePoints.has(codePoint), codePoint.toString(16)).toBe(true);
    }
  });

  it.each(['light', 'solid'] as const)('each have a free glyph when named in %s', (family) => {
    const undrawn = named
      .filter(([codePoint]) => codePoint !== MISSING_GLYPH)
      .filter(([codePoint]) => {
        const drawn = resolveGlyph(IconGlyph[family](codePoint));
        return drawn.codePoint === MISSING_GLYPH || !faces[drawn.face].has(drawn.codePoint);
      })
      .map(([codePoint, where]) => `${codePoint.toString(16)} (${where})`);
    expect(undrawn).toEqual([]);
  });
});
