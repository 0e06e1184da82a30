import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The development build: React's development renderer and the app's own development logging,
 * where the warnings a clean start must not print are told. Its own process, as NODE_ENV
 * chooses the renderer for a whole process and the production builds run beside it.
 */
function developmentBuild(): Promise<void> {
  return new Promise((resolve, reject) => {
    const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
    const child = spawn(
      process.execPath,
      [vite, 'build', '--mode', 'e2e-dev', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        env: { ...process.env, NODE_ENV: 'development' },
        stdio: 'inherit',
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The development build ended with ${code}`)),
    );
  });
}

// The builds for the whole run (plain, guest mode, with a push project, and the development
// build); every test serves one from its own back end.
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === 'true') return;
  await Promise.all([
    build({ mode: 'e2e', logLevel: 'warn' }),
    build({ mode: 'e2e-guest', logLevel: 'warn' }),
    build({ mode: 'e2e-push', logLevel: 'warn' }),
    developmentBuild(),
  ]);
}
