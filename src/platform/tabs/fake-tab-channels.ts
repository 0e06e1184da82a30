import type { TabChannel, TabChannels } from './tab-channel';

class FakeTabChannel implements TabChannel {
  readonly listeners = new Set<(message: unknown) => void>();
  closed = false;

  constructor(
    readonly name: string,
    private readonly hub: FakeTabChannels,
  ) {}

  post(message: unknown): void {
    if (this.closed) {
      this.hub.refused.push({ name: this.name, message });
      // As the browser's: a closed channel cannot post.
      throw new Error('The channel is closed');
    }
    this.hub.posted.push({ name: this.name, message });
    this.hub.deliver(this, structuredClone(message));
  }

  onMessage(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * Channels of pages of one browser, in memory: give each page of a test the same hub. A
 * message reaches the other open channels of its name a moment later, as the browser's do.
 */
export class FakeTabChannels implements TabChannels {
  readonly #open: FakeTabChannel[] = [];
  /** Every message posted, in order. */
  readonly posted: { readonly name: string; readonly message: unknown }[] = [];
  /** Every message posted on a channel already closed, which a browser refuses. */
  readonly refused: { readonly name: string; readonly message: unknown }[] = [];

  open(name: string): TabChannel {
    const channel = new FakeTabChannel(name, this);
    this.#open.push(channel);
    return channel;
  }

  /** The channels of that name still open. */
  openCount(name: string): number {
    return this.#open.filter((channel) => channel.name === name && !channel.closed).length;
  }

  deliver(from: FakeTabChannel, message: unknown): void {
    const to = this.#open.filter(
      (channel) => channel !== from && channel.name === from.name && !channel.closed,
    );
    queueMicrotask(() => {
      for (const channel of to) for (const listener of channel.listeners) listener(message);
    });
  }
}
