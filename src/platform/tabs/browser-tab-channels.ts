/*
 * Wraps the browser's BroadcastChannel so that listeners get the bare message instead of the
 * event.
 */
import type { TabChannel, TabChannels } from './tab-channel';

/**
 * Every open call shares this object where BroadcastChannel is missing; it holds no state, so
 * closing it for one caller changes nothing for another.
 */
const SILENT: TabChannel = {
  post: () => undefined,
  onMessage: () => () => undefined,
  close: () => undefined,
};

class BroadcastTabChannel implements TabChannel {
  readonly #channel: BroadcastChannel;

  constructor(name: string) {
    this.#channel = new BroadcastChannel(name);
  }

  post(message: unknown): void {
    this.#channel.postMessage(message);
  }

  onMessage(listener: (message: unknown) => void): () => void {
    // A new wrapper for each call: the same listener registered twice hears a message twice, and
    // each unsubscribe function removes its own registration.
    const heard = (event: MessageEvent) => listener(event.data);
    this.#channel.addEventListener('message', heard);
    return () => this.#channel.removeEventListener('message', heard);
  }

  close(): void {
    this.#channel.close();
  }
}

/** The browser's broadcast channels; where there are none, a page hears nothing of the others. */
export class BrowserTabChannels implements TabChannels {
  open(name: string): TabChannel {
    return typeof BroadcastChannel === 'function' ? new BroadcastTabChannel(name) : SILENT;
  }
}
