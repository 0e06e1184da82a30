import { readFileSync } from 'node:fs';
import { createServer, loadEnv } from 'vite';
import { startDemoBackend } from '../demo-backend/server';
import { demoLoginLines, type DemoLoginsFixture } from './demo-logins';

// One command for a new user: the demo back end and the app, pointed at each other.
// The dev server proxies the back end's paths, so the app talks to one origin.
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8080);
const appPort = Number(process.env.PORT ?? 5173);
// What the dev server reads: the development settings, overridden by the environment.
const env = loadEnv('development', process.cwd(), 'VITE_');

const running: { close(): Promise<void> }[] = [];
let stopping = false;
// npm runs this under a shell, and a SIGTERM to npm ends that shell without passing the
// signal on: a new parent means whoever started the servers is gone, so they go too.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 250);

/** Closes both servers, so their ports are free, and ends the process; a second call ends it at once. */
async function stop(code: number): Promise<void> {
  if (stopping) process.exit(code);
  stopping = true;
  clearInterval(parentWatch);
  // A server that does not close in time must not keep the process, and its port, alive.
  const deadline = new Promise((resolve) => setTimeout(resolve, 5_000).unref());
  await Promise.race([Promise.allSettled(running.map((server) => server.close())), deadline]);
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));

try {
  const backend = await startDemoBackend({
    port: backendPort,
    minAppVersion: process.env.DEMO_MIN_APP_VERSION,
  });
  running.push(backend);
  process.env.DEMO_BACKEND_URL = backend.url;

  const vite = await createServer({
    server: { port: appPort, host: process.env.HOST ?? 'localhost' },
  });
  running.push(vite);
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
  await stop(1);
}
