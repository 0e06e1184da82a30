/*
 * Checks on a hand-made bundle, with no build run, which chunk files are listed for preloading a
 * lazily imported module.
 */
import type { Rollup } from 'vite';
import { chunkFilesOf } from './preload-route-plugin';

/** A chunk of a bundle: its file, the module it stands for and the chunks it imports. */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[],
  isEntry = false,
): Rollup.OutputChunk {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry } as Rollup.OutputChunk;
}

function bundleOf(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('chunkFilesOf', () => {
  // main.js also imports button.js, but it is no entry, so button.js still has to be listed for
  // the login.
  const bundle = bundleOf(
    chunk('assets/index.js', '/app/src/main.tsx', ['assets/runtime.js'], true),
    chunk('assets/runtime.js', null, []),
    chunk('assets/login.js', '/app/src/login.tsx', ['assets/button.js', 'assets/runtime.js']),
    chunk('assets/button.js', null, ['assets/ripple.js', 'assets/login.js']),
    chunk('assets/ripple.js', null, []),
    chunk('assets/main.js', '/app/src/main-screen.tsx', ['assets/button.js']),
  );

  it('gives the screen’s chunk and everything it imports, each once, without what the entry loads', () => {
    // The order is that of the walk, depth first from login.js; runtime.js is absent because
    // index.js, the entry, already imports it.
    expect(chunkFilesOf(bundle, '/app/src/login.tsx')).toEqual([
      'assets/login.js',
      'assets/button.js',
      'assets/ripple.js',
    ]);
  });

  it('refuses a module that has no chunk of its own', () => {
    // An unknown module throws instead of giving an empty list, so a wrong path does not silently
    // preload nothing.
    expect(() => chunkFilesOf(bundle, '/app/src/nowhere.tsx')).toThrow(/no chunk of its own/i);
  });
});
