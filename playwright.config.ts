import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.ts';

const chromium = {
  browserName: 'chromium' as const,
  launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
};

// The three window sizes every flow runs at.
export const WINDOW_SIZES = {
  small: { width: 412, height: 915 },
  medium: { width: 800, height: 1280 },
  large: { width: 1280, height: 800 },
} as const;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  forbidOnly: !!process.env.CI,
  // On a loaded CI machine a flow may lose a race with the browser once; it runs again, and the
  // report still names it as flaky, so it gets mended rather than hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: { trace: 'retain-on-failure' },
  projects: Object.entries(WINDOW_SIZES).map(([name, viewport]) => ({
    name,
    use: { ...chromium, viewport, isMobile: false, hasTouch: name !== 'large' },
  })),
});
