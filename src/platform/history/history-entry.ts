import type { AppHistoryEntry } from './app-history';

/** Marks the entries the app wrote, apart from anything else kept in `history.state`. */
export const ENTRY_KEY = 'larvoEntry';

/** The app's entry in a history state; undefined for a state the app did not write. */
export function entryOf(state: unknown): AppHistoryEntry | undefined {
  const entry: unknown = (state as Record<string, unknown> | null)?.[ENTRY_KEY];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { index, data } = entry as { index?: unknown; data?: unknown };
  return Number.isInteger(index) && (index as number) >= 0
    ? { index: index as number, data }
    : undefined;
}

/** Where the window is now: its address and the app's entry there. */
export function currentHistoryEntry(win: Window = window): {
  readonly href: string;
  readonly entry: AppHistoryEntry | undefined;
} {
  const { pathname, search, hash } = win.location;
  return { href: `${pathname}${search}${hash}`, entry: entryOf(win.history.state) };
}

/** Writes `href` as the window's address, keeping what its current entry holds. */
export function replaceCurrentAddress(href: string): void {
  window.history.replaceState(window.history.state, '', href);
}
