import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The brand colour: the splash background and the installed window's title bar. */
const BRAND_COLOUR = '#00558c';
const NOTIFICATION_CLICK_SCRIPT = 'sw-notification-click.js';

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
 * The installable app window: the web app manifest and a service worker that serves the
 * app shell (also offline). The dev server has no worker, so `npm start` always runs the
 * sources as they are.
 */
export function pwaPlugin(env: Readonly<Record<string, string | undefined>>): PluginOption[] {
  const title = decodeQueryComponent(env.VITE_APP_TITLE ?? 'Larvo');
  return [
    notificationClickScript(),
    VitePWA({
      // A new version waits until every window of the old one is closed: a running window
      // may still load code splits of its own version.
      registerType: 'prompt',
      injectRegister: 'script-defer',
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
        // The shell, its fonts and the SQLite build of the image cache.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm}'],
        // The manifest's icons are added by the plugin itself; source maps are never served.
        globIgnores: [NOTIFICATION_CLICK_SCRIPT, 'icons/**', '**/*.map'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [BACKEND_PATHS],
        // No runtime caching: back-end calls and pictures always go to the network; the
        // pictures have the app's own cache, which sends the session's headers.
        runtimeCaching: [],
        importScripts: [NOTIFICATION_CLICK_SCRIPT],
        cleanupOutdatedCaches: true,
        // Generated code of the worker library: a map would only be one more file to keep
        // out of the served folder.
        sourcemap: false,
      },
      devOptions: { enabled: false },
    }),
  ];
}
