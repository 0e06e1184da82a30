import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Bare imports with their specifier: "from 'x'", "import 'x'" and "import('x')".
const SPECIFIER = /(?:\bfrom |\bimport |\bimport\()'((?:@[\w.-]+\/)?[\w][\w.-]*(?:\/[\w.@-]+)*(?:\?\w+)?)'/g;

/** What the browser cannot load through the dependency bundler: Node's own, the test runner's, assets. */
function bundled(specifier: string): boolean {
  return !(
    specifier.startsWith('node:') ||
    specifier.startsWith('@/') ||
    specifier === 'vitest' ||
    specifier.startsWith('vitest/') ||
    // The jsdom tests' matchers, which import the test runner.
    specifier.startsWith('@testing-library/jest-dom') ||
    specifier.includes('?')
  );
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The packages the app's code imports, each specifier as written: Vite bundles a deep import
 * as a dependency of its own. Given to the browser tests' bundler up front, since one it finds
 * only when a test reaches it makes it bundle again and reload the page, which fails the
 * imports of the suites then loading.
 */
export function appDependencies(root: string): string[] {
  // What the JSX transform imports in every view.
  const found = new Set<string>(['react/jsx-dev-runtime', 'react/jsx-runtime']);
  for (const file of sources(join(root, 'src'))) {
    if (file.endsWith('.integration.test.ts')) continue;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (specifier && bundled(specifier)) found.add(specifier);
    }
  }
  return [...found].sort();
}
