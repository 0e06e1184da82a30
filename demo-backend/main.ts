import { startDemoBackend } from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 8080);
const backend = await startDemoBackend({
  port,
  host: process.env.DEMO_BACKEND_HOST ?? '127.0.0.1',
  minAppVersion: process.env.DEMO_MIN_APP_VERSION,
  staticDir: process.env.DEMO_STATIC_DIR,
  logger: process.env.DEMO_BACKEND_LOG === 'true',
});
console.log(`Demo back end listening on ${backend.url}`);
