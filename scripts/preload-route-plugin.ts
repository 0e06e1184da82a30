import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * The files of a lazily imported module's chunk and of every chunk it imports statically,
 * leaving out what the page loads anyway (the entry and its own imports).
 */
export function chunkFilesOf(bundle: Rollup.OutputBundle, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const loadAnyway = (chunk: Rollup.OutputChunk) => {
    if (loaded.has(chunk.fileName)) return;
    loaded.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) loadAnyway(imported);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) loadAnyway(chunk);

  const start = chunks.find((chunk) => chunk.facadeModuleId === moduleId);
  if (!start) throw new Error(`No chunk of its own for ${moduleId}: is it imported lazily?`);
  const files: string[] = [];
  const visit = (chunk: Rollup.OutputChunk) => {
    if (loaded.has(chunk.fileName) || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return files;
}

/**
 * Preloads the code of the screen a first start shows (the login) from index.html, so it
 * downloads and compiles beside the entry instead of after it, when the router asks for it.
 * The screen stays its own chunk: it is still run only when drawn.
 */
export function preloadRoutePlugin(screenModule: string): Plugin {
  let moduleId = '';
  let base = '/';
  return {
    name: 'larvo:preload-route',
    apply: 'build',
    configResolved(config) {
      moduleId = resolve(config.root, screenModule);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        return chunkFilesOf(context.bundle, moduleId).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
