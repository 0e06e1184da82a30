import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

function mapsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(dir, name));
}

/**
 * Keeps the source maps of a production build out of the folder that is served: they are
 * written (without a reference in the scripts, `sourcemap: 'hidden'`) and then moved to
 * "<outDir>-sourcemaps", where they can decode a reported stack but no visitor reads them.
 */
export function sourceMapsOutOfServedFolder(): Plugin {
  let outDir = '';
  return {
    name: 'larvo:source-maps-out-of-served-folder',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const file of mapsUnder(outDir)) {
        const target = join(mapsDir, relative(outDir, file));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(file, target);
      }
    },
  };
}
