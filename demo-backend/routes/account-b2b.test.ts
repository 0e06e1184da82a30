/*
 * Checks over HTTP that three account routes answer each seeded user with 200 and with a body no
 * other user gets. All cases share one back end.
 */
import { startDemoBackend, type DemoBackend } from '../server';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe('account services', () => {
  it.each([
    'AccountB2b/GetAccountInfo',
    'AccountB2b/GetShipmentSites',
    'ResponsibleForTransportB2b/GetOptions',
  ])('answer %s for every demo user from that user’s own account', async (path) => {
    const seen = new Set<string>();
    for (const user of backend.state.users) {
      const authorization = `Basic ${Buffer.from(`${user.username}:${user.password}`).toString('base64')}`;
      const reply = await fetch(`${backend.url}/server/${path}`, { headers: { authorization } });
      expect(reply.status, user.username).toBe(200);
      seen.add(await reply.text());
    }
    // Equal bodies would collapse in the set, so one shared reply makes it smaller than the user
    // count.
    expect(seen.size).toBe(backend.state.users.length);
  });
});
