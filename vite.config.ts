import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { precompressPlugin } from './scripts/precompress-plugin.ts';
import { preloadLoginPlugin } from './scripts/preload-login-plugin.ts';
import { chunkFileName, PUSH_PROJECT_SETTINGS, pwaPlugin } from './scripts/pwa-plugin.ts';
import { sourceMapsOutOfServedFolder } from './scripts/source-maps-plugin.ts';
import { iconFontPlugin } from './scripts/icon-font-plugin.ts';
import { startChunksPlugin } from './scripts/start-chunks-plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// Settings a build cannot run without. Development has defaults in .env.development;
// any other build must be given them explicitly.
const REQUIRED_SETTINGS = ['VITE_BASE_URL', 'VITE_APP_TITLE'] as const;
const GUEST_SETTINGS = ['VITE_GUEST_USERNAME', 'VITE_GUEST_PASSWORD'] as const;

function checkSettings(env: Record<string, string>): void {
  const missing: string[] = REQUIRED_SETTINGS.filter((name) => !env[name]);
  if (env.VITE_GUEST_MODE === 'true') missing.push(...GUEST_SETTINGS.filter((name) => !env[name]));
  // Push is optional, but a project given in part is a mistake, not a build without push.
  if (PUSH_PROJECT_SETTINGS.some((name) => env[name])) {
    missing.push(...PUSH_PROJECT_SETTINGS.filter((name) => !env[name]));
  }
  if (missing.length > 0) {
    throw new Error(
      `Missing build settings: ${missing.join(', ')}. Set them in the environment or an .env file (see README).`,
    );
  }
}

// The back end's own paths beside the app's pages: its services, its pictures and its help pages.
const BACKEND_PATHS = ['server', 'resource', 'help'] as const;

/** A pattern of the word that matches it in any letter case (the proxy's keys take no flags). */
function anyLetterCase(word: string): string {
  return [...word].map((letter) => `[${letter.toLowerCase()}${letter.toUpperCase()}]`).join('');
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkSettings(env);
  // npm start points the dev server at the demo back end; the app then talks to one origin.
  const backend = process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:8080';
  const proxyToBackend = { target: backend, changeOrigin: false };
  return {
    plugins: [
      react(),
      pwaPlugin(env),
      contentSecurityPolicyPlugin(env),
      sourceMapsOutOfServedFolder(),
      iconFontPlugin(),
      // A first start shows the login: its code and its logo load beside the entry.
      preloadLoginPlugin('src/modules/login/login-screen.tsx', env),
      // A restored session's start in a few chunks instead of a hundred small ones: the
      // small readers the session's first requests wait for, the first reads, the main
      // window, the catalog and its rows' elements. The login's own chunks stay apart.
      startChunksPlugin({
        entryChunk: 'index',
        apart: [
          'src/modules/login/login-screen.tsx',
          'src/modules/core/infrastructure/push/create-push-notification-handler.ts',
          'src/router/navigation-controller.ts',
        ],
        // The login's outlined field, which list screens' search fields share in part.
        together: [
          {
            name: 'OutlinedInput',
            test: /node_modules\/@mui\/(material\/(InputBase|FormControl|FormLabel|FormHelperText|InputLabel|OutlinedInput|TextareaAutosize|Select\/selectClasses|utils\/isMuiElement)|utils\/isMuiElement)\b/,
          },
        ],
        chunks: [
          {
            name: 'session-readers',
            roots: [
              'src/modules/auth/services/load-user.ts',
              'src/modules/auth/services/push-registration.ts',
              'src/platform/push/notification-permission-grants.ts',
              'src/modules/core/infrastructure/models/settings/mobile-settings.ts',
              'src/modules/layout-engine/dto/ui-layout-response.ts',
              'src/app/layout-element-registries.ts',
            ],
          },
          {
            name: 'session-first-reads',
            roots: ['src/modules/auth/services/session-first-reads.ts'],
          },
          {
            name: 'main-window',
            roots: ['src/router/main-page.tsx', 'src/router/tab-page-map.tsx'],
          },
          {
            name: 'catalog',
            roots: [
              'src/modules/catalog/screens/catalog-screen.tsx',
              'src/platform/image-cache/browser-image-cache.ts',
            ],
          },
          {
            // The elements of the catalog's rows and tiles; every other context's come when
            // a layout of theirs is first drawn.
            name: 'catalog-elements',
            roots: [
              'src/modules/catalog/registries/catalog-as-list-layout-element-registry.ts',
              'src/modules/catalog/registries/catalog-as-grid-layout-element-registry.ts',
            ],
          },
        ],
      }),
      precompressPlugin(),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_PACKAGE_NAME__: JSON.stringify(pkg.name),
      // On only in the benchmark's profiling build, which counts renders (see RenderCount).
      __RENDER_PROFILING__: 'false',
    },
    server: {
      // Every path the back end serves, in any letter case as its router matches them (the
      // app asks for "/Resource/…" and "/resource/…" pictures). The base URL ends with "/",
      // so back-end paths arrive as "//server/...".
      proxy: Object.fromEntries(
        BACKEND_PATHS.map((path) => [`^/+${anyLetterCase(path)}(/|\\?|$)`, proxyToBackend]),
      ),
    },
    build: {
      // The test and bench builds each have a folder of their own, so neither replaces
      // another's (or the release's) while it is being served.
      outDir: mode.startsWith('e2e') || mode === 'bench' ? `dist-${mode}` : 'dist',
      // Written for decoding reported stacks, never published: no reference in the
      // scripts, and moved out of the served folder (see the plugin).
      sourcemap: 'hidden',
      // The content security policy allows no data: addresses, so no asset is inlined as one.
      assetsInlineLimit: 0,
      // Every browser the app runs in preloads modules itself: the entry carries no polyfill.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: { chunkFileNames: chunkFileName },
        // The colour library has no side effects but does not say so; without this its whole
        // index (schemes, quantizers, about 20 kB gzip) would ship for two classes.
        treeshake: {
          moduleSideEffects: (id: string) => !id.includes('/@material/material-color-utilities/'),
        },
      },
    },
  };
});
