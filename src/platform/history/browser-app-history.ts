/*
 * Drives the window's session history, storing the app's entry under a key of its own in each
 * state it writes and passing each state it reads through `entryOf`. Address and entry are read
 * afresh at each access.
 */
import type { AppHistory, AppHistoryEntry } from './app-history';
import { currentHistoryEntry, ENTRY_KEY, entryOf } from './history-entry';

/** The browser window's session history. */
export class BrowserAppHistory implements AppHistory {
  constructor(private readonly win: Window = window) {}

  get href(): string {
    return currentHistoryEntry(this.win).href;
  }

  get entry(): AppHistoryEntry | undefined {
    return entryOf(this.win.history.state);
  }

  replace(href: string, entry: AppHistoryEntry): void {
    this.win.history.replaceState({ [ENTRY_KEY]: entry }, '', href);
  }

  push(href: string, entry: AppHistoryEntry): void {
    this.win.history.pushState({ [ENTRY_KEY]: entry }, '', href);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  onPop(listener: (entry: AppHistoryEntry | undefined, href: string) => void): () => void {
    // The address has already changed when popstate fires, so `href` belongs to the entry moved
    // to.
    const onPopState = (event: PopStateEvent) => listener(entryOf(event.state), this.href);
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}
