import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing: text, and the WebAssembly, which halves. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|wasm)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

/** Writes "<file>.br" (brotli at its best) and "<file>.gz" (gzip at 9) beside one file. */
export async function precompress(file: string): Promise<void> {
  const bytes = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: 9 }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
}

/**
 * Compressed copies of the built files, as a static web server serves them (brotli where the
 * browser takes it, else gzip) without compressing each request again: the best brotli costs
 * seconds per megabyte, too slow to run per request.
 */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'larvo:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every other plugin has written its files (the service worker's included).
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const names = await readdir(outDir, { recursive: true, encoding: 'utf8' });
        const files = [];
        for (const name of names.filter((entry) => COMPRESSIBLE.test(entry))) {
          const file = join(outDir, name);
          if ((await stat(file)).size >= MIN_BYTES) files.push(file);
        }
        await Promise.all(files.map(precompress));
      },
    },
  };
}
