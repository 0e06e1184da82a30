/**
 * Messages between the app's pages open in one browser (its tabs and windows, on one
 * origin). A page does not hear its own messages. What is posted is copied, never shared.
 */
export interface TabChannel {
  post(message: unknown): void;
  /** Returns the unsubscribe function. */
  onMessage(listener: (message: unknown) => void): () => void;
  /** Stops posting and hearing; the listeners are dropped. */
  close(): void;
}

/** Opens a channel; the pages that open one under the same name hear each other. */
export interface TabChannels {
  open(name: string): TabChannel;
}
