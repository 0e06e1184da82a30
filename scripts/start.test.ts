import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Whether nothing listens on the port any more. */
function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

// Each server the command starts, by the port setting it reads, with its host and a path it serves.
const SERVERS = {
  PORT: { host: 'localhost', path: '/' },
  DEMO_BACKEND_PORT: { host: '127.0.0.1', path: '/server/appb2b/theme' },
} as const;

describe('an npm script told to stop frees the ports of what it started', () => {
  it.each([
    {
      name: 'start',
      script: ['start'],
      ready: 'Demo logins',
      servers: ['PORT', 'DEMO_BACKEND_PORT'] as const,
    },
    {
      name: 'run demo-backend',
      script: ['run', 'demo-backend'],
      ready: 'listening on',
      servers: ['DEMO_BACKEND_PORT'] as const,
    },
  ])(
    'npm $name',
    async ({ script, ready, servers }) => {
      const ports = Object.fromEntries(
        await Promise.all(servers.map(async (name) => [name, await freePort()] as const)),
      ) as Record<(typeof servers)[number], number>;
      // Its own process group, so a failing test can still end everything it started.
      const npm = spawn('npm', script, {
        cwd: ROOT,
        detached: true,
        env: {
          ...process.env,
          ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      try {
        await expect.poll(() => output, { timeout: 45_000, interval: 200 }).toContain(ready);
        for (const name of servers) {
          const { host, path } = SERVERS[name];
          expect((await fetch(`http://${host}:${ports[name]}${path}`)).status).toBe(200);
        }

        // To npm alone, as `kill` does: npm's shell does not pass it on.
        npm.kill('SIGTERM');
        await exited;

        for (const name of servers) {
          await expect
            .poll(() => isFree(ports[name], SERVERS[name].host), { timeout: 10_000 })
            .toBe(true);
        }
      } finally {
        try {
          process.kill(-npm.pid!, 'SIGKILL');
        } catch {
          // Everything has ended already.
        }
      }
    },
    90_000,
  );
});
