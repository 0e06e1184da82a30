/*
 * Starts the demo back end with options from environment variables, port 8080 by default, and adds
 * it to a stopper made beforehand, so a failed start can end through it too.
 */
import { startDemoBackend } from './server';
import { stopWithLauncher } from './stop-with-launcher';

const stopper = stopWithLauncher();
const port = Number(process.env.DEMO_BACKEND_PORT ?? 8080);
try {
  const backend = await startDemoBackend({
    port,
    host: process.env.DEMO_BACKEND_HOST ?? '127.0.0.1',
    minAppVersion: process.env.DEMO_MIN_APP_VERSION,
    staticDir: process.env.DEMO_STATIC_DIR,
    logger: process.env.DEMO_BACKEND_LOG === 'true',
  });
  stopper.add(backend);
  console.log(`Demo back end listening on ${backend.url}`);
} catch (error) {
  console.error(error);
  await stopper.stop(1);
}
