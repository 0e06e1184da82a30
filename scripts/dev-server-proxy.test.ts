/*
 * Starts the demo back end and a Vite dev server with the project's own configuration, then
 * fetches the same path from both and compares the replies. The back end must start first, because
 * its address has to be in the environment when Vite loads the configuration.
 */
import { createServer, type ViteDevServer } from 'vite';
import { startDemoBackend, type DemoBackend } from '../demo-backend/server';

// Under `npm start` the page and the back end share the dev server's origin: every address
// the app asks the back end for must be passed on, as the production build's server does.
describe('the dev server', () => {
  let backend: DemoBackend;
  let vite: ViteDevServer;
  let origin: string;

  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0 });
    const previous = process.env.DEMO_BACKEND_URL;
    process.env.DEMO_BACKEND_URL = backend.url;
    try {
      vite = await createServer({
        configFile: new URL('../vite.config.ts', import.meta.url).pathname,
        logLevel: 'silent',
        server: { port: 0, host: '127.0.0.1', hmr: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set is deleted.
      if (previous === undefined) delete process.env.DEMO_BACKEND_URL;
      else process.env.DEMO_BACKEND_URL = previous;
    }
    await vite.listen();
    // Vite knows its addresses only after `listen`. The trailing slash goes because the paths
    // bring their own: `//server` must arrive with two slashes, not three.
    origin = vite.resolvedUrls!.local[0]!.replace(/\/$/, '');
  });

  afterAll(async () => {
    await vite.close();
    await backend.close();
  });

  it.each([
    ['a service call', '//server/appb2b/theme'],
    ['a picture under "/Resource"', '//Resource/B2BLogoVisual'],
    ['a picture under "/resource"', '//resource/promotionThumbnail?promoId=PROMO-1'],
    ['the wizard’s pictures', '//resource/B2bHomeSectionElementImage?path=brands'],
    ['the help page', '/Help/b2b.html'],
  ])('passes %s on to the back end', async (_what, path) => {
    const [proxied, direct] = await Promise.all([
      fetch(`${origin}${path}`),
      fetch(`${backend.url}${path}`),
    ]);
    // Without this, two identical error replies would pass the comparison.
    expect(direct.status).toBe(200);
    expect(proxied.status).toBe(200);
    expect(proxied.headers.get('content-type')).toBe(direct.headers.get('content-type'));
    expect(await proxied.text()).toBe(await direct.text());
  });

  it('keeps the app’s own pages, whose paths only begin like the back end’s', async () => {
    const reply = await fetch(`${origin}/profile/help`);
    expect(reply.status).toBe(200);
    // The root element shows that the reply is the app's index.html.
    expect(await reply.text()).toContain('<div id="root">');
  });
});
