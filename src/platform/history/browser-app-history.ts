import type { AppHistory, AppHistoryEntry } from './app-history';

/** Marks the entries the app wrote, apart from anything else kept in `history.state`. */
const MARK = 'larvoEntry';

function entryOf(state: unknown): AppHistoryEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[MARK];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { index, data } = entry as { index?: unknown; data?: unknown };
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? { index, data }
    : undefined;
}

/** The browser window's session history. */
export class BrowserAppHistory implements AppHistory {
  constructor(private readonly win: Window = window) {}

  get href(): string {
    const { pathname, search, hash } = this.win.location;
    return `${pathname}${search}${hash}`;
  }

  get entry(): AppHistoryEntry | undefined {
    return entryOf(this.win.history.state);
  }

  replace(href: string, entry: AppHistoryEntry): void {
    this.win.history.replaceState({ [MARK]: entry }, '', href);
  }

  push(href: string, entry: AppHistoryEntry): void {
    this.win.history.pushState({ [MARK]: entry }, '', href);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  onPop(listener: (entry: AppHistoryEntry | undefined, href: string) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(entryOf(event.state), this.href);
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}
