import { resolve } from 'node:path';
import { build, type Plugin, type PluginOption, type ResolvedConfig, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The brand colour: the splash background and the installed window's title bar. */
const BRAND_COLOUR = '#00558c';
const NOTIFICATION_CLICK_SCRIPT = 'sw-notification-click.js';
const PUSH_WORKER_SCRIPT = 'sw-push.js';
const PUSH_WORKER_ENTRY = 'src/push-worker.ts';
const REGISTER_SCRIPT = 'register-sw.js';
/** A start that never draws a screen still installs the worker, this long after its load. */
const REGISTER_LATEST_MS = 10_000;

/**
 * A push project needs all of these (the app checks the same, `isPushProjectConfigured`);
 * without any of them the app has no push and analytics and loads nothing of the vendor's SDK.
 */
export const PUSH_PROJECT_SETTINGS = [
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_MESSAGING_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_VAPID_KEY',
] as const;

type Settings = Readonly<Record<string, string | undefined>>;

export function hasPushProject(env: Settings): boolean {
  return PUSH_PROJECT_SETTINGS.every((name) => env[name]);
}

const PUSH_SDK_CHUNKS = 'assets/push-sdk-';
const PUSH_SDK_MODULE = /[\\/]node_modules[\\/](@firebase|firebase)[\\/]/;

/**
 * The vendor SDK's code splits carry a name of their own, so a worker without a push project
 * leaves them out of its precache (they are never loaded then).
 */
export function chunkFileName(chunk: { readonly moduleIds: readonly string[] }): string {
  return chunk.moduleIds.some((id) => PUSH_SDK_MODULE.test(id))
    ? `${PUSH_SDK_CHUNKS}[name]-[hash].js`
    : 'assets/[name]-[hash].js';
}

/** The build's WebAssembly modules (the image cache's SQLite). */
export const WASM_ASSET = /\/assets\/[^/?#]+\.wasm$/;

/** The back end's answers are never the service worker's to serve or keep. */
export const BACKEND_PATHS = /^\/+(server|Resource)(\/|\?|$)/;

/** The same decoding as the window title: "+" is a blank, percent escapes are decoded. */
function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text.replaceAll('+', ' ');
  }
}

interface NotificationClickWorker {
  addEventListener(
    type: 'notificationclick',
    listener: (event: {
      notification: { close(): void };
      waitUntil(work: Promise<unknown>): void;
      stopImmediatePropagation(): void;
    }) => void,
  ): void;
  clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<readonly { focus?: () => Promise<unknown> }[]>;
    openWindow(address: string): Promise<unknown>;
  };
  registration: { scope: string };
}

/**
 * Runs inside the service worker: a tap on a notification brings the app to the front, or
 * opens it, and opens no particular screen. Written here so it is type-checked; the build
 * ships its source text.
 */
function handleNotificationClicks(worker: NotificationClickWorker): void {
  worker.addEventListener('notificationclick', (event) => {
    // Imported before the push script, so this runs first and keeps the push SDK from opening
    // a link the message may carry.
    event.stopImmediatePropagation();
    event.notification.close();
    event.waitUntil(
      worker.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
        const open = windows.find((client) => typeof client.focus === 'function');
        return open?.focus ? open.focus() : worker.clients.openWindow(worker.registration.scope);
      }),
    );
  });
}

function notificationClickScript(): Plugin {
  return {
    name: 'larvo:notification-click-script',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: NOTIFICATION_CLICK_SCRIPT,
        source: `(${handleNotificationClicks.toString()})(self);\n`,
      });
    },
  };
}

/**
 * Runs in the page: registers the service worker once the app has drawn its first screen
 * and the page is idle, so the worker's install (it downloads the whole shell) does not
 * compete with the first start's own requests and scripts.
 */
function registerAfterFirstScreen(page: Window, worker: string, scope: string, latestMs: number) {
  if (!('serviceWorker' in page.navigator)) return;
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    void page.navigator.serviceWorker.register(worker, { scope });
  };
  const whenIdle = () => {
    if (typeof page.requestIdleCallback === 'function') {
      page.requestIdleCallback(register, { timeout: latestMs });
    } else page.setTimeout(register, 0);
  };
  const root = page.document.getElementById('root');
  const observer = new MutationObserver(() => {
    if (!root?.firstChild) return;
    observer.disconnect();
    whenIdle();
  });
  if (root?.firstChild) whenIdle();
  else if (root) observer.observe(root, { childList: true });
  page.addEventListener('load', () => page.setTimeout(register, latestMs));
}

function registerScript(): Plugin {
  let base = '/';
  return {
    name: 'larvo:register-service-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      const args = [JSON.stringify(`${base}sw.js`), JSON.stringify(base), REGISTER_LATEST_MS];
      this.emitFile({
        type: 'asset',
        fileName: REGISTER_SCRIPT,
        source: `(${registerAfterFirstScreen.toString()})(window, ${args.join(', ')});\n`,
      });
    },
    transformIndexHtml: () => [
      { tag: 'script', attrs: { src: `${base}${REGISTER_SCRIPT}`, defer: true }, injectTo: 'head' },
    ],
  };
}

/**
 * The push script the service worker imports: the SDK's worker side, bundled on its own as a
 * classic script (importScripts takes no modules) with the same mode and settings as the app.
 */
function pushWorkerScript(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'larvo:push-worker-script',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle() {
      const result = await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        // The worker needs the project and nothing else of the build's settings.
        envPrefix: 'VITE_PUSH_',
        logLevel: 'warn',
        resolve: { alias: { '@': resolve(config.root, 'src') } },
        build: {
          write: false,
          copyPublicDir: false,
          emptyOutDir: false,
          sourcemap: false,
          lib: {
            entry: resolve(config.root, PUSH_WORKER_ENTRY),
            formats: ['iife'],
            name: 'larvoPushWorker',
            fileName: () => PUSH_WORKER_SCRIPT,
          },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
      const chunk = outputs
        .flatMap((output) => output.output)
        .find((file) => file.type === 'chunk');
      if (!chunk) throw new Error(`The push worker script (${PUSH_WORKER_ENTRY}) built nothing`);
      this.emitFile({ type: 'asset', fileName: PUSH_WORKER_SCRIPT, source: chunk.code });
    },
  };
}

/**
 * The installable app window: the web app manifest and a service worker that serves the
 * app shell (also offline). The dev server has no worker, so `npm start` always runs the
 * sources as they are.
 */
export function pwaPlugin(env: Settings): PluginOption[] {
  const title = decodeQueryComponent(env.VITE_APP_TITLE ?? 'Larvo');
  const push = hasPushProject(env);
  // The click handler first: it must see a tap before the push SDK does.
  const workerScripts = [NOTIFICATION_CLICK_SCRIPT, ...(push ? [PUSH_WORKER_SCRIPT] : [])];
  return [
    notificationClickScript(),
    registerScript(),
    push && pushWorkerScript(),
    VitePWA({
      // A new version waits until every window of the old one is closed: a running window
      // may still load code splits of its own version.
      registerType: 'prompt',
      // Registered by our own script, after the first screen (see registerScript).
      injectRegister: false,
      manifest: {
        id: '/',
        name: title,
        short_name: title,
        description: `${title}: ordering for business customers`,
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: BRAND_COLOUR,
        theme_color: BRAND_COLOUR,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      includeAssets: ['icons/apple-touch-icon-180.png', 'icons/badge-96.png'],
      workbox: {
        // The shell and its fonts. Not the image cache's SQLite WebAssembly (688 kB): every
        // install would download it beside the first start, and only a session that shows a
        // picture needs it; it is kept at its first use instead (below).
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        // The manifest's icons are added by the plugin itself; source maps are never served;
        // the push SDK is kept only for a project that loads it.
        globIgnores: [
          ...workerScripts,
          'icons/**',
          '**/*.map',
          ...(push ? [] : [`${PUSH_SDK_CHUNKS}*`]),
        ],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [BACKEND_PATHS],
        // Back-end calls and pictures always go to the network (the pictures have the app's
        // own cache, which sends the session's headers). The WebAssembly is kept once fetched,
        // so the image cache opens offline too; its name changes with its content.
        runtimeCaching: [
          {
            urlPattern: WASM_ASSET,
            handler: 'CacheFirst',
            options: { cacheName: 'larvo-wasm', expiration: { maxEntries: 2 } },
          },
        ],
        importScripts: workerScripts,
        cleanupOutdatedCaches: true,
        // Generated code of the worker library: a map would only be one more file to keep
        // out of the served folder.
        sourcemap: false,
      },
      devOptions: { enabled: false },
    }),
  ];
}
