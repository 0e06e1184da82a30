import type { Plugin } from 'vite';
import { hasPushProject } from './pwa-plugin.ts';

/**
 * The back end's origin for a base URL. A path ("/", "/b2b/") is resolved against the
 * page's own address, so it is the app's origin and needs no entry of its own.
 */
export function backendOrigin(baseUrl: string): string | undefined {
  if (baseUrl.startsWith('/') && !baseUrl.startsWith('//')) return undefined;
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`VITE_BASE_URL is neither a path nor an absolute address: "${baseUrl}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_BASE_URL must be an http or https address: "${baseUrl}"`);
  }
  return url.origin;
}

/** What the push and analytics vendor's web SDK loads and calls. */
const PUSH_VENDOR = {
  scripts: 'https://www.googletagmanager.com',
  connections:
    'https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com https://www.googletagmanager.com',
  images: 'https://*.google-analytics.com https://*.googletagmanager.com',
};

/**
 * The content security policy of a production build for the back end at `baseUrl`.
 * - scripts only from the app's origin; 'wasm-unsafe-eval' lets the image cache compile
 *   its SQLite WebAssembly, and allows no JavaScript eval;
 * - styles from the app's origin and inline: Emotion writes <style> elements at run time
 *   and MUI sets style attributes, and a static build has no nonce to give them;
 * - connections, images and fonts from the app's origin and the back end's; images also
 *   as blob: (the image cache shows its pictures through object URLs);
 * - frames (the web view: help pages) only from https addresses and the back end's own
 *   origin, which serves its pages over http in a local demo; no plug-in is ever shown; the
 *   service worker and the manifest come from the app's origin. Everything else is refused.
 * Only directives a <meta> element may carry are used, so the header and the meta agree.
 *
 * A build for a push project also reaches the vendor: its SDK talks to its APIs, and its
 * analytics loads the vendor's tag script and sends measurement pixels. Those hosts are
 * allowed in that build only; without a project nothing of the vendor may load.
 */
export function contentSecurityPolicy(
  baseUrl: string,
  options: { readonly pushVendor?: boolean } = {},
): string {
  const backend = backendOrigin(baseUrl);
  const self = backend ? `'self' ${backend}` : "'self'";
  const vendor = options.pushVendor ?? false;
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    ['script-src', `'self' 'wasm-unsafe-eval'${vendor ? ` ${PUSH_VENDOR.scripts}` : ''}`],
    ['style-src', "'self' 'unsafe-inline'"],
    ['connect-src', vendor ? `${self} ${PUSH_VENDOR.connections}` : self],
    ['img-src', `${self} blob:${vendor ? ` ${PUSH_VENDOR.images}` : ''}`],
    ['font-src', self],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['frame-src', `${backend ?? "'self'"} https:`],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Writes the policy into index.html of a production build, right after the character set:
 * a policy in a <meta> element governs only what the page loads after it.
 */
export function contentSecurityPolicyPlugin(
  env: Readonly<Record<string, string | undefined>>,
): Plugin {
  return {
    name: 'larvo:content-security-policy',
    // The dev server runs inline and evaluated modules (hot reload): no policy there.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(env.VITE_BASE_URL ?? '/', {
          pushVendor: hasPushProject(env),
        });
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
        const end = charset.index + charset[0].length;
        const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.slice(0, end) + meta + html.slice(end);
      },
    },
  };
}
