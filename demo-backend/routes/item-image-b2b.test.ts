/*
 * Checks over HTTP how many pictures the item image route lists and in which order, then that the
 * picture route serves a listed file and refuses an unlisted one. Each test gets its own backend,
 * started before it and closed after it, so no state passes between tests. The listing calls carry
 * the basic login; the picture calls send no login.
 */
import { startDemoBackend, type DemoBackend } from '../server';

let backend: DemoBackend;
beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

const basic = `Basic ${Buffer.from('demo:demo1234').toString('base64')}`;

async function images(itemId: string) {
  const reply = await fetch(
    `${backend.url}/server/ItemImageB2b/GetAllByItem?itemId=${encodeURIComponent(itemId)}`,
    { headers: { authorization: basic } },
  );
  return (await reply.json()) as { filePath: string; priority: number; itemId: string }[];
}

describe('the demo item image service', () => {
  it.each([
    ['three pictures', 'ART-00001', 3],
    ['one picture', 'ART-00002', 1],
    ['no picture', 'ART-00010', 0],
    ['nothing for an unknown item', 'ART-99999', 0],
  ])('lists %s', async (_case, itemId, count) => {
    expect(await images(itemId)).toHaveLength(count);
  });

  it('lists the front first, whatever the priority says', async () => {
    const [front, side] = await images('ART-00001');
    expect(front!.filePath).toMatch(/front/);
    // The first picture has the greater priority number, so sorting the list by ascending priority
    // would break this order.
    expect(front!.priority).toBeGreaterThan(side!.priority);
  });

  it('serves each listed picture, and nothing under a path it did not list', async () => {
    const [listed] = await images('ART-00002');
    const picture = (filename: string) =>
      fetch(
        `${backend.url}/Resource/ItemImage?id=ART-00002&filename=${encodeURIComponent(filename)}`,
      );
    const served = await picture(listed!.filePath);
    expect(served.headers.get('content-type')).toMatch(/svg/);
    // The item has one picture, so this name matches none of its files and the picture route
    // answers 404 although the item exists.
    expect((await picture('items/ART-00002/back.svg')).status).toBe(404);
  });
});
