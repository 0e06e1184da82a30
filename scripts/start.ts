import { readFileSync } from 'node:fs';
import { createServer, loadEnv } from 'vite';
import { startDemoBackend } from '../demo-backend/server';
import { stopWithLauncher } from '../demo-backend/stop-with-launcher';
import { demoLoginLines, type DemoLoginsFixture } from './demo-logins';

// One command for a new user: the demo back end and the app, pointed at each other.
// The dev server proxies the back end's paths, so the app talks to one origin.
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8080);
const appPort = Number(process.env.PORT ?? 5173);
// What the dev server reads: the development settings, overridden by the environment.
const env = loadEnv('development', process.cwd(), 'VITE_');

const stopper = stopWithLauncher();

try {
  const backend = await startDemoBackend({
    port: backendPort,
    minAppVersion: process.env.DEMO_MIN_APP_VERSION,
  });
  stopper.add(backend);
  process.env.DEMO_BACKEND_URL = backend.url;

  const vite = await createServer({
    server: { port: appPort, host: process.env.HOST ?? 'localhost' },
  });
  stopper.add(vite);
  await vite.listen();

  const fixture = JSON.parse(
    readFileSync(new URL('../demo-backend/fixtures/users.json', import.meta.url), 'utf8'),
  ) as DemoLoginsFixture;
  const address = vite.resolvedUrls?.local[0] ?? `http://localhost:${appPort}/`;
  console.log(`\n  Open the app:      ${address}`);
  console.log(`  Demo back end:     ${backend.url}\n`);
  const guest = { enabled: env.VITE_GUEST_MODE === 'true', username: env.VITE_GUEST_USERNAME };
  console.log(`${demoLoginLines(fixture, guest).join('\n')}\n`);
} catch (error) {
  console.error(error);
  await stopper.stop(1);
}
