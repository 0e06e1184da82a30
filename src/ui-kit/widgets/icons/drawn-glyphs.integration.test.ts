import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { IconGlyph, MISSING_GLYPH, resolveGlyph, type FreeFace } from './icon-glyph';

/*
 * Every glyph the app can draw must come out of the free fonts as itself or as its stand-in,
 * never as the "?" of a glyph they lack. The glyphs are gathered where they are named:
 *
 * - in the app's source, by the syntax tree: every hexadecimal number of the fonts'
 *   private-use area (0xE000 to 0xF8FF), and every number given to `IconGlyph.…()` or as a
 *   `codePoint`;
 * - in the demo back end, the glyphs it sends: the layouts' "icon" code points, the statuses'
 *   glyph characters and those of the mobile settings.
 *
 * Each is checked against Font Awesome Free's own metadata, not the app's table of it.
 */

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

const isPrivateUse = (value: number) => value >= 0xe000 && value <= 0xf8ff;

function sourceFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(/[\\/]/).some((part) => part === 'test' || part === 'testing'))
    .map((name) => join(dir, name));
}

/** The glyphs named in the app's source, each with one place that names it. */
function sourceGlyphs(): Map<number, string> {
  const glyphs = new Map<number, string>();
  for (const file of sourceFiles(join(ROOT, 'src'), /\.tsx?$/)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const where = (node: ts.Node) =>
      `${relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const add = (node: ts.Node | undefined) => {
      if (node && ts.isNumericLiteral(node) && !glyphs.has(Number(node.text))) {
        glyphs.set(Number(node.text), where(node));
      }
    };
    const visit = (node: ts.Node): void => {
      // Hexadecimal is how glyphs are written; a decimal counts where a glyph goes.
      if (ts.isNumericLiteral(node) && /^0x/i.test(node.text) && isPrivateUse(Number(node.text))) {
        add(node);
      }
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        node.expression.expression.text === 'IconGlyph'
      ) {
        add(node.arguments[0]);
      }
      if (ts.isJsxAttribute(node) && node.name.getText(source) === 'codePoint') {
        const value = node.initializer;
        if (value && ts.isJsxExpression(value)) add(value.expression);
      }
      if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'codePoint') {
        add(node.initializer);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return glyphs;
}

/** The glyphs the demo back end sends: in its layouts, its settings and its data. */
function demoGlyphs(): Map<number, string> {
  const glyphs = new Map<number, string>();
  const add = (codePoint: number, where: string) => {
    if (!glyphs.has(codePoint)) glyphs.set(codePoint, where);
  };
  // An "icon" is a code point in hexadecimal (layouts) or the glyph itself (statuses); a
  // setting may hold a JSON text of its own.
  const walk = (value: unknown, where: string, key = ''): void => {
    if (typeof value === 'string') {
      if (/^\s*[[{]/.test(value)) {
        try {
          walk(JSON.parse(value) as unknown, where);
        } catch {
          // Not JSON after all: a text like any other.
        }
      } else if (/icon/i.test(key) && /^[0-9a-f]{2,5}$/i.test(value)) {
        add(Number.parseInt(value, 16), where);
      }
      for (const char of value)
        if (isPrivateUse(char.codePointAt(0)!)) add(char.codePointAt(0)!, where);
    } else if (Array.isArray(value)) {
      value.forEach((inner) => walk(inner, where, key));
    } else if (typeof value === 'object' && value !== null) {
      for (const [inner, innerValue] of Object.entries(value)) walk(innerValue, where, inner);
    }
  };
  const fixtures = join(ROOT, 'demo-backend', 'fixtures');
  for (const file of sourceFiles(fixtures, /\.json$/)) {
    walk(JSON.parse(readFileSync(file, 'utf8')) as unknown, relative(ROOT, file));
  }
  for (const file of sourceFiles(join(ROOT, 'demo-backend'), /\.ts$/)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\\u([eEfF][0-9a-fA-F]{3})/g)) {
      const codePoint = Number.parseInt(match[1]!, 16);
      if (isPrivateUse(codePoint)) add(codePoint, relative(ROOT, file));
    }
  }
  return glyphs;
}

describe('the glyphs the app can draw', () => {
  const faces = freeFaces();
  const named = [...sourceGlyphs(), ...demoGlyphs()].filter(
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
