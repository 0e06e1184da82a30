/*
 * Checks the two helpers behind the login preload on hand-made data, with no build run: the chunk
 * files listed for a module, and the logo address for each kind of base URL.
 */
import type { Rollup } from 'vite';
import { chunkFilesOf, loginLogoAddress } from './preload-login-plugin';

/** A chunk of a bundle: its file, the module it stands for and the chunks it imports. */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[],
  isEntry = false,
): Rollup.OutputChunk {
  // The cast hides the fields left out: these five are what chunkFilesOf reads, so one it starts
  // to read must be added here.
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry } as Rollup.OutputChunk;
}

function bundleOf(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('chunkFilesOf', () => {
  // button.js imports login.js back, so the walk must stop at a file it has already listed.
  const bundle = bundleOf(
    chunk('assets/index.js', '/app/src/main.tsx', ['assets/runtime.js'], true),
    chunk('assets/runtime.js', null, []),
    chunk('assets/login.js', '/app/src/login.tsx', ['assets/button.js', 'assets/runtime.js']),
    chunk('assets/button.js', null, ['assets/ripple.js', 'assets/login.js']),
    chunk('assets/ripple.js', null, []),
    chunk('assets/main.js', '/app/src/main-screen.tsx', ['assets/button.js']),
  );

  it('gives the screen’s chunk and everything it imports, each once, without what the entry loads', () => {
    expect(chunkFilesOf(bundle, '/app/src/login.tsx')).toEqual([
      'assets/login.js',
      'assets/button.js',
      'assets/ripple.js',
    ]);
  });

  it('refuses a module that has no chunk of its own', () => {
    expect(() => chunkFilesOf(bundle, '/app/src/nowhere.tsx')).toThrow(/no chunk of its own/i);
  });
});

describe('loginLogoAddress', () => {
  // A bare "/" would give "//Resource/B2BLogo", where "Resource" reads as a host, hence the "/."
  // in front; "/b2b" first gains its closing slash.
  it.each([
    ['/', '/.//Resource/B2BLogo'],
    ['/b2b/', '/b2b//Resource/B2BLogo'],
    ['/b2b', '/b2b//Resource/B2BLogo'],
    ['https://b2b.example.com/', 'https://b2b.example.com//Resource/B2BLogo'],
    ['b2b/', undefined],
    ['//b2b.example.com/', undefined],
  ])('for the base URL %j is %j', (baseUrl, address) => {
    expect(loginLogoAddress(baseUrl)).toBe(address);
  });

  it('names, for a base URL that is a path, the address the app asks for', () => {
    const page = 'http://127.0.0.1:8080/catalog/item/42';
    // Resolving drops the "." segment but keeps the empty one after it, so the path still starts
    // with two slashes.
    expect(new URL(loginLogoAddress('/')!, page).href).toBe(
      'http://127.0.0.1:8080//Resource/B2BLogo',
    );
  });
});
