import { readFileSync } from 'node:fs';
import { createServer } from 'vite';
import { startDemoBackend } from '../demo-backend/server';

// One command for a new user: the demo back end and the app, pointed at each other.
// The dev server proxies the back end's paths, so the app talks to one origin.
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8080);
const appPort = Number(process.env.PORT ?? 5173);

const backend = await startDemoBackend({
  port: backendPort,
  minAppVersion: process.env.DEMO_MIN_APP_VERSION,
});
process.env.DEMO_BACKEND_URL = backend.url;

const vite = await createServer({
  server: { port: appPort, host: process.env.HOST ?? 'localhost' },
});
await vite.listen();

const fixture = JSON.parse(
  readFileSync(new URL('../demo-backend/fixtures/users.json', import.meta.url), 'utf8'),
) as {
  users: { username: string; password: string; accountLocked: boolean }[];
  refusedUsers?: { username: string; password: string; note?: string }[];
};
const users = fixture.users;
const address = vite.resolvedUrls?.local[0] ?? `http://localhost:${appPort}/`;
console.log(`\n  Open the app:      ${address}`);
console.log(`  Demo back end:     ${backend.url}\n`);
console.log('  Demo logins (user name / password):');
for (const user of users) {
  console.log(
    `    ${user.username.padEnd(10)} ${user.password.padEnd(12)}${user.accountLocked ? ' (account locked)' : ''}`,
  );
}
console.log('  Logins the back end refuses:');
for (const user of fixture.refusedUsers ?? []) {
  console.log(`    ${user.username.padEnd(12)} ${user.password.padEnd(17)} ${user.note ?? ''}`);
}
console.log('');

const stop = async () => {
  await vite.close();
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
