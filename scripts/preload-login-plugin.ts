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

/** The login's customer logo, the largest thing it draws (its own address, as the app builds it). */
const LOGIN_LOGO = 'Resource/B2BLogo';

/**
 * Where the login's logo is for a base URL, as an address index.html can hold: the app
 * appends "/Resource/…" to the base URL, which ends with "/". A base URL relative to the page
 * has no one address and gets no preload.
 */
export function loginLogoAddress(baseUrl: string): string | undefined {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  if (/^https?:\/\//i.test(base)) return `${base}/${LOGIN_LOGO}`;
  if (!base.startsWith('/') || base.startsWith('//')) return undefined;
  // "//Resource/…" would name a host; "/." keeps it a path on this origin.
  const path = `${base}/${LOGIN_LOGO}`;
  return path.startsWith('//') ? `/.${path}` : path;
}

/**
 * Preloads what a first start shows (the login) from index.html: its code downloads and
 * compiles beside the entry instead of after it, when the router asks for it, and its logo
 * (the largest thing it draws) loads while the app starts. The screen stays its own chunk,
 * run only when drawn.
 */
export function preloadLoginPlugin(
  screenModule: string,
  env: Readonly<Record<string, string | undefined>>,
): Plugin {
  let moduleId = '';
  let base = '/';
  return {
    name: 'larvo:preload-login',
    apply: 'build',
    configResolved(config) {
      moduleId = resolve(config.root, screenModule);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        const scripts = chunkFilesOf(context.bundle, moduleId).map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        const logo = loginLogoAddress(env.VITE_BASE_URL ?? '/');
        const image: HtmlTagDescriptor[] = logo
          ? [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href: logo }, injectTo: 'head' }]
          : [];
        return [...image, ...scripts];
      },
    },
  };
}
