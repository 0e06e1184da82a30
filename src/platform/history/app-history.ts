/** What the app keeps with one entry of the window's history. */
export interface AppHistoryEntry {
  /** The entry's place among the app's own entries: 0 for the first. */
  readonly index: number;
  /** The app's own record of where it was, kept across a reload. */
  readonly data: unknown;
}

/**
 * The window's history as the app drives it: the address of the page shown, entries the
 * system back (Android's back gesture, the browser's back) walks through, and every such
 * move. A move is told after it happened; the app then decides what the back does.
 */
export interface AppHistory {
  /** The current address: path, query and fragment. */
  readonly href: string;
  /** The current entry, when the app marked it (a reload); undefined for a fresh one. */
  readonly entry: AppHistoryEntry | undefined;
  /** Writes the address and the entry over the current one. */
  replace(href: string, entry: AppHistoryEntry): void;
  /** Adds an entry after the current one, dropping those ahead of it. */
  push(href: string, entry: AppHistoryEntry): void;
  /** Moves by `delta` entries; the move is told later, through `onPop`. */
  go(delta: number): void;
  /** Told of every move through the entries: the user's backs and forwards, and `go`. */
  onPop(listener: (entry: AppHistoryEntry | undefined, href: string) => void): () => void;
}
