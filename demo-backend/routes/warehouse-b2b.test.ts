/*
 * Checks over HTTP, as the demo user, how GetWarehouses validates its canCollect flag and filters
 * by it.
 */
import { startDemoBackend, type DemoBackend } from '../server';

const demo = `Basic ${Buffer.from('demo:demo1234').toString('base64')}`;

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

function getWarehouses(body: string) {
  return fetch(`${backend.url}/server/WarehouseB2b/GetWarehouses`, {
    method: 'POST',
    headers: { authorization: demo, 'content-type': 'application/json' },
    body,
  });
}

describe('GetWarehouses', () => {
  // The bodies are sent as raw text: flag missing, flag of the wrong type, flag null, and a body
  // that is valid JSON but no object.
  it.each(['{}', '{"canCollect":"yes"}', '{"canCollect":null}', 'null'])(
    'answers %s with 422 and a message',
    async (body) => {
      const reply = await getWarehouses(body);
      expect(reply.status).toBe(422);
      expect(await reply.json()).toEqual({ message: expect.any(String) as string });
    },
  );

  it('lists only collection points when asked for them, every warehouse otherwise', async () => {
    const ids = async (canCollect: boolean) => {
      const reply = (await (await getWarehouses(JSON.stringify({ canCollect }))).json()) as {
        warehouses: { id: string }[];
      };
      return reply.warehouses.map((warehouse) => warehouse.id);
    };
    // toEqual also compares the order. WH-VR is the one warehouse that is not a collection point,
    // so it appears only in the second list.
    expect(await ids(true)).toEqual(['WH-MI', 'WH-BG', 'WH-CO']);
    expect(await ids(false)).toEqual(['WH-MI', 'WH-BG', 'WH-CO', 'WH-VR']);
  });
});
