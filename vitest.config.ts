import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { appDependencies } from './scripts/browser-test-deps.ts';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      // The colour library's index imports some of its files without the ".js" that Node's
      // own loader needs; Vite resolves them when it transforms the package.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            // A render through the UI library takes a few hundred milliseconds on a quiet
            // machine and several times that on a loaded runner.
            testTimeout: 15_000,
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}', 'src/**/*.integration.test.ts'],
            setupFiles: ['src/test/setup.ts'],
            // The rows' classes come with their static rules, and the theme's variables with their
            // fallbacks, so a test can read what they draw.
            css: { include: [/\.module\.css$/, /theme-variables\.css/] },
          },
        },
        {
          extends: true,
          test: {
            name: 'backend',
            environment: 'node',
            // A session's first load in a run also compiles the layout elements' code (the
            // catalog's now among them), which a loaded machine makes slow.
            testTimeout: 30_000,
            include: [
              'demo-backend/**/*.test.ts',
              'scripts/**/*.test.ts',
              'src/**/*.integration.test.ts',
            ],
          },
        },
        {
          extends: true,
          // Bundled before the first suite loads: a package first met in the middle of the run
          // is bundled again and reloads the page, failing the suites being imported.
          optimizeDeps: { include: appDependencies(import.meta.dirname) },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
