/*
 * Checks the message routes over HTTP, with a backend started before each test and closed after
 * it. The tests share only `backend`, and its restart is what lets one test open COM-065 or switch
 * on a failure while the next still expects that message to be new. `call` builds each request to
 * the service; `detail` and `allOf` wrap it for one message and for the whole list.
 */
import { startDemoBackend, type DemoBackend } from '../server';
import type { CommunicationListWire } from '../wire/communication';

let backend: DemoBackend;
beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

const basic = (user: string) => `Basic ${Buffer.from(`${user}:${user}1234`).toString('base64')}`;

/**
 * A missing body makes a GET, a present one a POST. The caller's headers are spread last, so they
 * can replace the two set here.
 */
function call(path: string, options: { user?: string; body?: unknown; headers?: object } = {}) {
  return fetch(`${backend.url}/server/CommunicationB2b/${path}`, {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: {
      authorization: basic(options.user ?? 'demo'),
      'content-type': 'application/json',
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/**
 * Only `undefined` brings the default header in: an empty object sends no Channel-Type at all.
 */
const detail = (id: string, headers: object = { 'Channel-Type': 'B2bWeb' }, user = 'demo') =>
  call(`Get?id=${id}`, { headers, user });

async function allOf(user = 'demo'): Promise<CommunicationListWire[]> {
  // One page of 100 holds all 65 seeded messages, and a null freeText filters none out. Listing
  // leaves the new and opened marks alone, so a test can look at them this way without changing
  // them.
  const reply = await call('GetList', {
    user,
    body: { freeText: null, language: null, currentPage: 1, pageLength: 100 },
  });
  return ((await reply.json()) as { communications: CommunicationListWire[] }).communications;
}

describe('the communication service', () => {
  it('seeds the demo user 65 messages of every kind', async () => {
    const all = await allOf();
    expect(all).toHaveLength(65);
    expect(all.filter((c) => c.new)).toHaveLength(10);
    expect(all.some((c) => !c.new && !c.opened)).toBe(true);
    expect(all.some((c) => c.imageUrl === null)).toBe(true);
    expect(all.some((c) => c.publishedAt === null)).toBe(true);
    expect(all.some((c) => c.title.length > 100)).toBe(true);
    expect(all.some((c) => c.authors?.includes(null))).toBe(true);
    expect(all.some((c) => c.categories?.includes(null))).toBe(true);
    expect(all.some((c) => c.categories === null)).toBe(true);
    expect(all.find((c) => c.imageUrl)!.imageUrl).toMatch(
      new RegExp(`^${backend.url}/Resource/CommunicationImage\\?id=COM-\\d{3}$`),
    );
    // Fetched without an authorization header, so the picture's address has to answer on its own.
    const picture = await fetch(all.find((c) => c.imageUrl)!.imageUrl!);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('gives hostile content to a viewer that must neutralise it', async () => {
    const { content } = (await (await detail('COM-065')).json()) as { content: string };
    for (const part of [
      '<script>',
      'onerror=',
      'href="javascript:',
      'href="https://',
      '<img',
      'style="',
    ]) {
      expect(content).toContain(part);
    }
  });

  it('opens a message on reading it, so "new" drops', async () => {
    const before = (await (await call('GetCurrentUserCounters')).json()) as { new: number };
    expect((await detail('COM-065')).status).toBe(200);
    const after = (await (await call('GetCurrentUserCounters')).json()) as { new: number };
    expect(after.new).toBe(before.new - 1);
    expect((await allOf())[0]).toMatchObject({ id: 'COM-065', new: false, opened: true });
  });

  // The requests are functions because this table is built before `beforeEach` has run, when
  // `backend` is still unset.
  it.each([
    ['without "Channel-Type"', () => detail('COM-065', {}), 422],
    ['with another channel', () => detail('COM-065', { 'Channel-Type': 'B2bApp' }), 422],
    ['for a message that is not the caller’s', () => detail('COM-999'), 404],
    ['for a user without the permission', () => detail('COM-065', undefined, 'viewer'), 403],
  ])('refuses a detail %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
    expect((await allOf())[0]).toMatchObject({ new: true });
  });

  it.each([
    ['CommunicationCounters', 'GetCurrentUserCounters', 500],
    ['CommunicationsPage', 'GetList', 500],
    ['Communication', 'Get?id=COM-065', 500],
  ] as const)('fails while %s is switched on', async (failure, path, status) => {
    backend.state.failures.add(failure);
    // GetList checks its page numbers, and Get its channel, before looking at the failure
    // switches; without valid values the reply would be 422 instead of 500.
    const body = path === 'GetList' ? { currentPage: 1, pageLength: 30 } : undefined;
    const reply = await call(path, { body, headers: { 'Channel-Type': 'B2bWeb' } });
    expect(reply.status).toBe(status);
  });
});
