import { build } from 'vite';

// The production builds for the whole run (plain, guest mode and with a push project); every
// test serves one from its own back end.
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === 'true') return;
  await Promise.all([
    build({ mode: 'e2e', logLevel: 'warn' }),
    build({ mode: 'e2e-guest', logLevel: 'warn' }),
    build({ mode: 'e2e-push', logLevel: 'warn' }),
  ]);
}
