/*
 * Opens two channels under one name and a third under another, posts once, and checks that the
 * message turns up only in the record of the other page on the same name.
 */
import { BrowserTabChannels } from './browser-tab-channels';

describe('BrowserTabChannels', () => {
  it('carries a message to the other pages on the channel, not back to its sender', async () => {
    const channels = new BrowserTabChannels();
    const [sender, other, elsewhere] = [
      channels.open('cart'),
      channels.open('cart'),
      channels.open('other'),
    ];
    const heard = { sender: [] as unknown[], other: [] as unknown[], elsewhere: [] as unknown[] };
    sender.onMessage((message) => heard.sender.push(message));
    elsewhere.onMessage((message) => heard.elsewhere.push(message));
    // Delivery is asynchronous, so the test waits for the receiving listener; without a
    // BroadcastChannel this promise would never settle and the test would time out.
    const arrived = new Promise<void>((resolve) =>
      other.onMessage((message) => {
        heard.other.push(message);
        resolve();
      }),
    );
    sender.post({ kind: 'changed' });
    await arrived;
    expect(heard).toEqual({ sender: [], other: [{ kind: 'changed' }], elsewhere: [] });
    for (const channel of [sender, other, elsewhere]) channel.close();
  });
});
