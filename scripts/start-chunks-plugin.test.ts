import { assignStartChunks } from './start-chunks-plugin';

/**
 * A small app: the login and the main window share a button; the main window's tab page
 * and the catalog share a price label; the catalog's row imports the catalog back (a cycle).
 * The login also imports a module (`unused`) through a file of re-exports.
 */
const GRAPH: Record<string, string[]> = {
  login: ['button', 'reexports'],
  reexports: ['unused'],
  unused: [],
  button: ['ripple'],
  ripple: [],
  main: ['button', 'tabs', 'registries'],
  tabs: ['price'],
  registries: ['price', 'row'],
  row: ['catalog'],
  catalog: ['price', 'row', 'search'],
  price: [],
  search: [],
};

const importsOf = (id: string) => (GRAPH[id] ? { importedIds: GRAPH[id] } : null);

const chunks = [
  { name: 'main-window', roots: ['main'] },
  { name: 'catalog', roots: ['catalog'] },
];

describe('assignStartChunks', () => {
  const chunkOf = assignStartChunks(['login'], chunks, importsOf);

  it.each([
    ['the login’s own module', 'login', undefined],
    ['a module the login shares with the main window', 'button', undefined],
    ['what that module imports', 'ripple', undefined],
    ['a module the login reaches only through re-exports', 'unused', undefined],
    ['the main window’s root', 'main', 'main-window'],
    ['a module the main window shares with the catalog', 'price', 'main-window'],
    ['a module the catalog reaches back through a cycle', 'catalog', 'main-window'],
    ['what the catalog imports, reached from the main window', 'search', 'main-window'],
  ])('puts %s (%s) in %s', (_case, id, chunk) => {
    expect(chunkOf.get(id)).toBe(chunk);
  });

  it('gives a later chunk what no earlier one took', () => {
    const separate = assignStartChunks(
      ['login'],
      [
        { name: 'main-window', roots: ['tabs'] },
        { name: 'catalog', roots: ['catalog'] },
      ],
      importsOf,
    );
    expect(Object.fromEntries(separate)).toEqual({
      tabs: 'main-window',
      price: 'main-window',
      catalog: 'catalog',
      row: 'catalog',
      search: 'catalog',
    });
  });

  it('skips modules the build does not know (a virtual or external one)', () => {
    const known = assignStartChunks([], [{ name: 'x', roots: ['missing', 'search'] }], importsOf);
    expect(Object.fromEntries(known)).toEqual({ search: 'x' });
  });
});
