import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/*
 * The glyphs the app names, gathered where they are named:
 *
 * - in the app's source, by the syntax tree: every hexadecimal number of the fonts'
 *   private-use area (0xE000 to 0xF8FF), and every number given to `IconGlyph.…()` or as a
 *   `codePoint`;
 * - in the demo back end, the glyphs it sends: the layouts' "icon" code points, the statuses'
 *   glyph characters and those of the mobile settings.
 *
 * Each glyph comes with one place that names it. The icon font's first face holds these; the
 * test of the drawn glyphs checks each against the free fonts.
 */

export const isPrivateUse = (value: number) => value >= 0xe000 && value <= 0xf8ff;

function sourceFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !/\.test\.tsx?$/.test(name))
    .filter(
      (name) =>
        !name
          .split(/[\\/]/)
          .some((part) => part === 'test' || part === 'testing' || part === 'generated'),
    )
    .map((name) => join(dir, name));
}

/** The glyphs named in the app's source under `root`/src. */
export function sourceGlyphs(root: string): Map<number, string> {
  const glyphs = new Map<number, string>();
  for (const file of sourceFiles(join(root, 'src'), /\.tsx?$/)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const where = (node: ts.Node) =>
      `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const add = (node: ts.Node | undefined) => {
      if (node && ts.isNumericLiteral(node) && !glyphs.has(Number(node.text))) {
        glyphs.set(Number(node.text), where(node));
      }
    };
    const visit = (node: ts.Node): void => {
      // Hexadecimal is how glyphs are written; a decimal counts where a glyph goes.
      // The literal's own text: the parsed `text` of 0xf015 is already "61461".
      if (
        ts.isNumericLiteral(node) &&
        /^0x/i.test(node.getText(source)) &&
        isPrivateUse(Number(node.text))
      ) {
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

/** The glyphs the demo back end under `root`/demo-backend sends: in its layouts, its settings and its data. */
export function demoGlyphs(root: string): Map<number, string> {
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
  const fixtures = join(root, 'demo-backend', 'fixtures');
  for (const file of sourceFiles(fixtures, /\.json$/)) {
    walk(JSON.parse(readFileSync(file, 'utf8')) as unknown, relative(root, file));
  }
  for (const file of sourceFiles(join(root, 'demo-backend'), /\.ts$/)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\\u([eEfF][0-9a-fA-F]{3})/g)) {
      const codePoint = Number.parseInt(match[1]!, 16);
      if (isPrivateUse(codePoint)) add(codePoint, relative(root, file));
    }
  }
  return glyphs;
}
