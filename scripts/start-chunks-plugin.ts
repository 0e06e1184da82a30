import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** A chunk of its own for what some lazily imported modules import statically. */
export interface StartChunk {
  readonly name: string;
  /** The lazily imported modules, from the project's root. */
  readonly roots: readonly string[];
}

/** What `getModuleInfo` tells of a module's imports. */
export interface ModuleImports {
  readonly importedIds: readonly string[];
}

/** Every module `from` imports statically, directly or through others, `from` included. */
export function staticClosure(
  from: readonly string[],
  importsOf: (id: string) => ModuleImports | null | undefined,
): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    const imports = importsOf(id);
    if (!imports) continue;
    seen.add(id);
    todo.push(...imports.importedIds);
  }
  return seen;
}

/**
 * Which chunk each module goes to: a chunk takes its roots' static imports that neither the
 * modules kept apart nor an earlier chunk take.
 */
export function assignStartChunks(
  apart: readonly string[],
  chunks: readonly StartChunk[],
  importsOf: (id: string) => ModuleImports | null | undefined,
): Map<string, string> {
  const taken = staticClosure(apart, importsOf);
  const chunkOf = new Map<string, string>();
  for (const chunk of chunks) {
    for (const id of staticClosure(chunk.roots, importsOf)) {
      if (taken.has(id)) continue;
      taken.add(id);
      chunkOf.set(id, chunk.name);
    }
  }
  return chunkOf;
}

/**
 * A restored session's start asks for the main window and its first screen, whose code the
 * bundler would split into a hundred and more files of a few kB (one per set of lazy imports
 * sharing a module): on a phone's network each of them costs a round trip. These modules go
 * into a few chunks instead, one per step of the start (`chunks`). What the login screen
 * imports (`apart`) stays where the bundler puts it, so the login's scripts stay as they are;
 * what the entry runs stays in the entry's chunk (the bundler would otherwise split it where
 * it meets the new chunks).
 */
export function startChunksPlugin(options: {
  readonly entryChunk: string;
  readonly apart: readonly string[];
  readonly chunks: readonly StartChunk[];
  /**
   * Modules that stay one chunk whichever screens import which of them: split by the sets
   * of their importers, one more screen importing a part would cost the others a file more.
   */
  readonly together?: readonly { readonly name: string; readonly test: RegExp }[];
}): Plugin {
  let root = process.cwd();
  let chunkOf = new Map<string, string>();
  // A chunk already holds its modules' imports but for those of the entry and the login:
  // pulling these in would move the login's code into the start's chunks.
  const own = { includeDependenciesRecursively: false } as const;
  return {
    name: 'larvo:start-chunks',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // Exactly what the entry loads as it starts, before any other chunk.
                  { name: options.entryChunk, tags: ['$initial'], priority: 1, ...own },
                  ...(options.together ?? []).map((group) => ({
                    name: group.name,
                    test: (id: string) => !chunkOf.has(id) && group.test.test(id),
                    ...own,
                  })),
                  ...options.chunks.map((chunk) => ({
                    name: chunk.name,
                    test: (id: string) => chunkOf.get(id) === chunk.name,
                    ...own,
                  })),
                ],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    buildEnd(this: Rollup.PluginContext) {
      const absolute = (paths: readonly string[]) => paths.map((path) => resolve(root, path));
      chunkOf = assignStartChunks(
        absolute(options.apart),
        options.chunks.map((chunk) => ({ name: chunk.name, roots: absolute(chunk.roots) })),
        (id) => this.getModuleInfo(id),
      );
    },
  };
}
