import { build } from 'vite';

// One production build for the whole run; every test serves it from its own back end.
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === 'true') return;
  await build({ mode: 'e2e', logLevel: 'warn' });
}
