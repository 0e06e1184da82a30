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

describe('npm start', () => {
  it('frees the ports of the demo back end and the dev server when npm is told to stop', async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()];
    // Its own process group, so a failing test can still end everything it started.
    const npm = spawn('npm', ['start'], {
      cwd: ROOT,
      detached: true,
      env: { ...process.env, PORT: String(appPort), DEMO_BACKEND_PORT: String(backendPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    try {
      await expect.poll(() => output, { timeout: 45_000, interval: 200 }).toContain('Demo logins');
      expect((await fetch(`http://localhost:${appPort}/`)).status).toBe(200);
      expect((await fetch(`http://127.0.0.1:${backendPort}/server/appb2b/theme`)).status).toBe(200);

      // To npm alone, as `kill` does: npm's shell does not pass it on.
      npm.kill('SIGTERM');
      await exited;

      await expect.poll(() => isFree(backendPort, '127.0.0.1'), { timeout: 10_000 }).toBe(true);
      await expect.poll(() => isFree(appPort, 'localhost'), { timeout: 10_000 }).toBe(true);
    } finally {
      try {
        process.kill(-npm.pid!, 'SIGKILL');
      } catch {
        // Everything has ended already.
      }
    }
  }, 90_000);
});
