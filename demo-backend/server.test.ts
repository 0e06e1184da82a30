/*
 * Drives a running demo back end over HTTP and checks its access rules, its serving of a built
 * app, compression, the content security policy and the refusal of source maps. One server over a
 * throwaway app directory is shared by the tests, except that the case without a policy starts its
 * own. Plain calls go through fetch; where the encoding on the wire matters, node's own client
 * reads the bytes and decodes them here. The server's state outlives a test, so the minimum
 * version is cleared before each one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startDemoBackend, type DemoBackend } from './server';

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

/**
 * Set in beforeAll, so it can be read inside hooks and tests but not while the describe bodies and
 * their it.each tables are being built.
 */
let backend: DemoBackend;

// As a production build writes it.
const POLICY = "default-src 'none'; script-src 'self'; object-src 'none'";
/** What the header says: the built page's policy, and that no page may frame the app. */
const SERVED_POLICY = `${POLICY}; frame-ancestors 'none'`;

// A script big enough to be worth compressing.
const BUNDLE = `export const rows = [${'{ "id": 1, "name": "row" },'.repeat(200)}];\n`;

const PRECOMPRESSED = 'export const copy = "the compressed copy";\n';

/** A built app: its shell with the policy, scripts, a script's map and a worker. */
function builtApp(shell: string): string {
  // A fresh directory for each call: the second build, without a policy, must not overwrite the
  // index.html of the first.
  const app = mkdtempSync(join(tmpdir(), 'demo-app-'));
  // Padded like a real shell, past the size below which nothing is compressed.
  writeFileSync(join(app, 'index.html'), `${shell}<!--${' '.repeat(2000)}-->`);
  // Has to exist before the writes below, since writeFileSync creates no directories.
  mkdirSync(join(app, 'assets'));
  writeFileSync(join(app, 'assets', 'index-1.js'), 'export {};');
  writeFileSync(join(app, 'assets', 'bundle-1.js'), BUNDLE);
  // As the build writes its compressed copies; told apart from the file by their content.
  writeFileSync(join(app, 'assets', 'copied-1.js'), BUNDLE);
  // The static plugin finds a compressed copy by the file's name plus .br or .gz. Should a reply
  // decode to BUNDLE instead, the copy was passed over and the file compressed on the way.
  writeFileSync(join(app, 'assets', 'copied-1.js.br'), brotliCompressSync(PRECOMPRESSED));
  writeFileSync(join(app, 'assets', 'copied-1.js.gz'), gzipSync(PRECOMPRESSED));
  // Really on disk, so a 404 for it proves a refusal and not a missing file.
  writeFileSync(join(app, 'assets', 'index-1.js.map'), '{"version":3}');
  writeFileSync(join(app, 'sw.js'), 'self;');
  return app;
}

beforeAll(async () => {
  const app = builtApp(
    '<!doctype html><meta charset="UTF-8" />' +
      `<meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>shell</title>`,
  );
  // The app must be written before this call: the server reads index.html, and the policy in it,
  // once at start. No port is given, so a free one is picked.
  backend = await startDemoBackend({ staticDir: app });
});
afterAll(() => backend.close());
beforeEach(() => {
  // Without this, the 2.0.0 set by the version test would stay, and later back-end calls that send
  // no App-Version would get 426.
  backend.state.minAppVersion = undefined;
});

/**
 * The server's url ends without a slash, so a path of "//server/..." arrives with both slashes, as
 * the app's own calls do.
 */
function call(path: string, init: RequestInit = {}) {
  return fetch(`${backend.url}${path}`, init);
}

/** A request whose reply is read as sent (fetch would decode it), then decoded here. */
function callRaw(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    get(`${backend.url}${path}`, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      // Kept as bytes until the end: a chunk may stop in the middle of a character or of the
      // compressed stream.
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection can also break after the headers have come; the handler on the request below
      // covers failures before that.
      reply.on('error', reject);
      reply.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = reply.headers['content-encoding'];
        // Undoes one layer only. A copy that was compressed a second time would therefore still be
        // unreadable here and fail the comparison of its text.
        const decoded =
          encoding === 'br'
            ? brotliDecompressSync(body)
            : encoding === 'gzip'
              ? gunzipSync(body)
              : body;
        resolve({
          status: reply.statusCode ?? 0,
          headers: reply.headers,
          text: decoded.toString(),
        });
      });
    }).on('error', reject);
  });
}

describe('protocol', () => {
  it.each([
    ['no authorization', undefined, 401],
    ['a wrong password', basic('demo', 'nope'), 401],
    ['an unknown user', basic('ghost', 'demo1234'), 401],
    ['the right pair', basic('demo', 'demo1234'), 200],
  ])('answers a call with %s with %i', async (_name, authorization, status) => {
    // Without a value the header is left out altogether; passing undefined on would make fetch
    // send the word "undefined".
    const headers: Record<string, string> = authorization ? { authorization } : {};
    expect((await call('//server/UserB2b/Profile', { headers })).status).toBe(status);
  });

  it('answers a NO_AUTH call without authorization', async () => {
    // No authorization is sent, so the call has to get past the login check. The wrong password is
    // then reported in the body, as response 2.
    const reply = await call('//server/UserB2b/TryLogin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: 'demo', password: 'wrong' }),
    });
    expect(await reply.json()).toEqual({ response: 2 });
  });

  it('answers invalid input with 422 and a message', async () => {
    // The password is missing from the body. The single leading slash reaches the same route as
    // the double one, because the router ignores duplicate slashes.
    const reply = await call('/server/UserB2b/TryLogin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: 'demo' }),
    });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toEqual({ message: expect.any(String) as string });
  });

  // Versions compare by number, part by part: as text "10.0" would sort before "2.0.0" and be
  // refused. A call that names no version counts as outdated once a minimum is set.
  it.each([
    ['1.9.9', 426],
    [undefined, 426],
    ['2.0.0', 200],
    ['10.0', 200],
  ])('with minimum 2.0.0 answers App-Version %j with %i', async (version, status) => {
    // The running server reads this on every back-end call, so no restart is needed.
    backend.state.minAppVersion = '2.0.0';
    const headers: Record<string, string> = { authorization: basic('demo', 'demo1234') };
    if (version) headers['app-version'] = version;
    expect((await call('//server/UserB2b/Profile', { headers })).status).toBe(status);
  });

  it('marks every reply to the locked account, and only those', async () => {
    const locked = await call('//server/UserB2b/Profile', {
      headers: { authorization: basic('locked', 'locked1234') },
    });
    const open = await call('//server/UserB2b/Profile', {
      headers: { authorization: basic('demo', 'demo1234') },
    });
    // The mark is added as the reply is sent, from the user that the login check attached to the
    // request.
    expect(locked.headers.get('accountlocked')).toBe('1');
    expect(open.headers.get('accountlocked')).toBeNull();
  });

  it('lets another origin read the accountlocked header', async () => {
    // The origin header makes this a cross-origin call. A browser hides a header such as
    // accountlocked from the page's script unless the reply lists it as exposed.
    const reply = await call('/server/UserB2b/Profile', {
      headers: { authorization: basic('locked', 'locked1234'), origin: 'http://localhost:5173' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(reply.headers.get('access-control-expose-headers')).toContain('accountlocked');
  });
});

describe('serving the app', () => {
  it('gives the app shell for any page address and 404 for unknown back-end paths', async () => {
    expect(await (await call('/catalog/item/42')).text()).toContain('shell');
    // Valid credentials are sent so that a 401 cannot hide the answer for an unknown path.
    expect(
      (
        await call('//server/UserB2b/Nothing', {
          headers: { authorization: basic('demo', 'demo1234') },
        })
      ).status,
    ).toBe(404);
  });

  // %E0 opens a three-byte UTF-8 sequence that never continues, so the router fails before any
  // route is chosen. The error handler then decides by the path's first part: the shell for a
  // page, 400 for the back end.
  it.each([
    ['a page address the router cannot decode gets the shell', '/catalog/wizard/%E0', 200],
    ['a back-end address it cannot decode stays refused', '/server/%E0', 400],
  ])('%s', async (_case, path, status) => {
    const reply = await call(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.text()).toContain('shell');
  });
});

describe('compression of the served app', () => {
  // With equal weights the server's own order decides, br before gzip. In "br;q=0.5, gzip" the
  // gzip has the default weight of 1 and wins. Deflate is not offered, so that browser gets the
  // plain file.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
  ])('answers a browser accepting %j with %s', async (accepted, encoding) => {
    const reply = await callRaw('/assets/bundle-1.js', { 'accept-encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // A cache in between must not hand one browser's encoding to another.
    if (encoding) expect(reply.headers.vary).toContain('accept-encoding');
    expect(reply.text).toBe(BUNDLE);
  });

  it.each(['br', 'gzip'])(
    'sends the build’s own %s copy of a file where it wrote one, compressed once',
    async (encoding) => {
      const reply = await callRaw('/assets/copied-1.js', { 'accept-encoding': encoding });
      expect(reply.headers['content-encoding']).toBe(encoding);
      // The type has to be that of the script, not one derived from the .br or .gz ending.
      expect(reply.headers['content-type']).toMatch(/javascript/);
      expect(reply.text).toBe(PRECOMPRESSED);
    },
  );

  it('sends the whole file to a browser that names no encoding', async () => {
    // Node's client adds no accept-encoding by itself, while fetch would, so the header is truly
    // absent here.
    const reply = await callRaw('/assets/bundle-1.js', {});
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.text).toBe(BUNDLE);
  });

  it('compresses the app shell of a page address and keeps its policy', async () => {
    // No such file exists, so this reply comes from the not-found handler, which must pass through
    // both compression and the policy hook.
    const reply = await callRaw('/catalog/item/42', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['content-security-policy']).toBe(SERVED_POLICY);
    expect(reply.text).toContain('shell');
  });

  it('compresses a back-end reply for a browser that takes it', async () => {
    const reply = await callRaw('//server/LangB2b/localizations?lang=en', {
      'accept-encoding': 'gzip',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(reply.text)).toBeTypeOf('object');
  });

  it.each([
    ['a picture', '/Resource/B2BLogo', 200],
    ['a source map', '/assets/index-1.js.map', 404],
  ])('leaves %s as it was', async (_name, path, status) => {
    // Both encodings are offered, so a reply without one is the server's choice.
    const reply = await callRaw(path, { 'accept-encoding': 'gzip, br' });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});

describe('the content security policy of the served app', () => {
  // The paths cover the index by its two addresses, a page address answered with the shell, a
  // script and the worker.
  it.each(['/', '/index.html', '/catalog/item/42', '/assets/index-1.js', '/sw.js'])(
    'sends the policy of the built index.html with %s, and forbids any page to frame it',
    async (path) => {
      const reply = await call(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-security-policy')).toBe(SERVED_POLICY);
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
    },
  );

  it('leaves the back end’s own replies without it', async () => {
    const reply = await call('//server/LangB2b/localizations?lang=en');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).toBeNull();
  });

  it('sends none for a build without a policy', async () => {
    const plain = await startDemoBackend({
      staticDir: builtApp('<!doctype html><title>x</title>'),
    });
    // The second server is closed even when an expectation fails; otherwise it would go on
    // listening after the test.
    try {
      const reply = await fetch(`${plain.url}/`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-security-policy')).toBeNull();
      expect(await reply.text()).toContain('<title>x</title>');
    } finally {
      await plain.close();
    }
  });
});

describe('source maps', () => {
  // The query must not hide the ending, and a map that does not exist must not fall through to the
  // shell as other unknown addresses do.
  it.each(['/assets/index-1.js.map', '/assets/index-1.js.map?v=2', '/assets/missing.js.map'])(
    'never serves %s, nor the app shell in its place',
    async (path) => {
      const reply = await call(path);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('shell');
    },
  );
});
