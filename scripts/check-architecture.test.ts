/*
 * Runs the architecture check on small source trees written to temporary folders, so each test
 * controls exactly which file imports which. A tree gets the project's real rule file, and the
 * check returns the imports that break a rule and the groups of modules that import each other.
 * The functions that name a file's module and find circles are also tested directly, without
 * files. The check changes the process's working directory while it runs, so these tests must not
 * run concurrently.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { checkArchitecture, cyclesOf, moduleOf } from './check-architecture';

const repository = resolve(import.meta.dirname, '..');

/** A small app tree with the project's own rule file: one file per entry, importing the given paths. */
function tree(files: Record<string, readonly string[]>): string {
  const root = mkdtempSync(join(tmpdir(), 'architecture-'));
  // The check loads its rules from the root it is given, so copying the file makes the tests judge
  // the project's real rules: renaming a rule there fails the table below.
  copyFileSync(join(repository, '.dependency-cruiser.cjs'), join(root, '.dependency-cruiser.cjs'));
  // Without this alias `@/modules/core/rest` would not resolve to `src/modules/core/rest.ts`, and
  // the rules, which go by resolved paths, would have nothing to match.
  writeFileSync(
    join(root, 'tsconfig.app.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  );
  for (const [path, imports] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    // Numbered namespace imports (`m0`, `m1`) cannot clash and need no particular export from the
    // target.
    const lines = imports.map((target, i) => `import * as m${i} from '${target}';`);
    writeFileSync(join(root, path), `${lines.join('\n')}\nexport const value = 1;\n`);
  }
  // Tied to the running test, so `tree` can only be called inside one.
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  return root;
}

describe('the layer rules', () => {
  it.each([
    ['kit-imports-no-app', 'src/ui-kit/button.ts', 'src/modules/core/rest.ts'],
    ['platform-imports-only-platform', 'src/platform/files.ts', 'src/ui-kit/icon.ts'],
    ['core-imports-no-feature', 'src/modules/core/session.ts', 'src/modules/cart/models/cart.ts'],
    [
      'engine-imports-no-feature',
      'src/modules/layout-engine/engine.ts',
      'src/modules/catalog/notifiers/catalog.ts',
    ],
    ['engine-and-l10n-apart', 'src/modules/layout-engine/engine.ts', 'src/modules/l10n/texts.ts'],
    [
      'feature-data-imports-no-screen',
      'src/modules/cart/notifiers/cart.ts',
      'src/modules/cart/widgets/badge.tsx',
    ],
    ['auth-imports-no-screen', 'src/modules/auth/auth.ts', 'src/modules/login/login-screen.tsx'],
    [
      'screens-import-no-composition-root',
      'src/modules/catalog/screens/catalog-screen.tsx',
      'src/router/routes.ts',
    ],
    [
      'no-screens-across-features',
      'src/modules/catalog/widgets/row.tsx',
      'src/modules/cart/screens/cart-screen.tsx',
    ],
    ['login-and-main-apart', 'src/modules/main/screen.tsx', 'src/modules/login/login-screen.tsx'],
    ['test-support-only-in-tests', 'src/modules/core/session.ts', 'src/test/test-user.ts'],
    ['app-never-imports-demo-backend', 'src/app/app.tsx', 'demo-backend/server.ts'],
  ])('%s refuses %s importing %s', async (rule, from, to) => {
    // Turns a path into the specifier the app would write: `src/ui-kit/icon.ts` becomes
    // `@/ui-kit/icon`.
    const root = tree({
      [from]: [`@/${to.replace(/^src\//, '').replace(/[.]tsx?$/, '')}`],
      [to]: [],
    });
    // The alias covers src/ only, so the demo back end needs a relative import. Its two `../` fit
    // an importing file exactly two folders deep, such as `src/app/app.tsx`.
    if (to.startsWith('demo-backend/')) {
      writeFileSync(
        join(root, from),
        `import * as m0 from '../../demo-backend/server';\nexport const v = m0;\n`,
      );
    }
    const report = await checkArchitecture(root);
    // Comparing the whole list also fails when one import breaks a second rule.
    expect(report.violations).toEqual([`${rule}: ${from} → ${to}`]);
  });

  it('lets a feature screen use another feature’s data, and a test use the test support', async () => {
    // If test files counted, these imports would close a circle: core (through its test),
    // src/test, src/app, catalog screens, cart data and back to core. The empty `cycles` below
    // shows they are left out.
    const root = tree({
      'src/modules/catalog/widgets/row.tsx': ['@/modules/cart/notifiers/cart'],
      'src/modules/cart/notifiers/cart.ts': ['@/modules/core/session'],
      'src/modules/core/session.ts': [],
      'src/modules/core/session.test.ts': ['@/test/test-user'],
      'src/test/test-user.ts': ['@/app/app'],
      'src/app/app.tsx': ['@/modules/catalog/widgets/row'],
    });
    expect(await checkArchitecture(root)).toEqual({ violations: [], cycles: [] });
  });

  it('refuses two files that load each other, but not two that only name each other’s types', async () => {
    const root = tree({ 'src/modules/core/a.ts': ['./b'], 'src/modules/core/b.ts': ['./a'] });
    expect((await checkArchitecture(root)).violations).toContain(
      'no-runtime-cycles: src/modules/core/a.ts → src/modules/core/b.ts',
    );
    // Rewrites one file of the same tree: a type import is gone at run time, so only a.ts still
    // loads b.ts.
    writeFileSync(
      join(root, 'src/modules/core/b.ts'),
      `import type { value } from './a';\nexport type V = typeof value;\n`,
    );
    expect((await checkArchitecture(root)).violations).toEqual([]);
  });
});

describe('module cycles', () => {
  it('finds two features whose data import each other through different files', async () => {
    // No file here reaches itself again, and each import is legal alone. The circle appears only
    // once files are merged into modules.
    const root = tree({
      'src/modules/cart/notifiers/cart.ts': ['@/modules/catalog/models/item'],
      'src/modules/catalog/models/item.ts': [],
      'src/modules/catalog/notifiers/catalog.ts': ['@/modules/cart/models/cart'],
      'src/modules/cart/models/cart.ts': [],
    });
    const report = await checkArchitecture(root);
    expect(report.violations).toEqual([]);
    expect(report.cycles).toEqual([['modules/cart data', 'modules/catalog data']]);
  });

  it.each([
    ['src/modules/cart/widgets/line.tsx', 'modules/cart screens'],
    ['src/modules/cart/notifiers/cart.ts', 'modules/cart data'],
    ['src/modules/core/infrastructure/http/dio.ts', 'modules/core'],
    ['src/ui-kit/theme/colors.ts', 'src/ui-kit'],
    ['src/main.tsx', 'src'],
  ])('counts %s as part of %s', (path, module) => {
    expect(moduleOf(path)).toBe(module);
  });

  it('reports each circle once, and a line of imports as none', () => {
    // The search numbers a, b, c as 0, 1, 2. The edge from c back to a lowers c to 0, which passes
    // up through b to a, so the three leave the stack together. d has no way back, forms a group
    // of one and is dropped.
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a', 'd'])],
      ['d', new Set<string>()],
    ]);
    expect(cyclesOf(graph)).toEqual([['a', 'b', 'c']]);
    expect(cyclesOf(new Map([['a', new Set(['b'])]]))).toEqual([]);
  });
});
