import type { AppHistory, AppHistoryEntry } from './app-history';

interface Slot {
  href: string;
  entry: AppHistoryEntry | undefined;
}

/**
 * A session history in memory. As in a browser, a move (`go`, or the user's `pressBack`)
 * is told a moment later, not while it is asked for; a move past either end is nothing.
 */
export class FakeAppHistory implements AppHistory {
  readonly #slots: Slot[];
  #current: number;
  readonly #listeners = new Set<(entry: AppHistoryEntry | undefined, href: string) => void>();
  /** The user left the app: a back from its first entry. */
  left = false;

  constructor(href = '/', entry?: AppHistoryEntry) {
    this.#slots = [{ href, entry }];
    this.#current = 0;
  }

  get href(): string {
    return this.#slots[this.#current]!.href;
  }

  get entry(): AppHistoryEntry | undefined {
    return this.#slots[this.#current]!.entry;
  }

  /** How many entries the window has, and which is shown. */
  get length(): number {
    return this.#slots.length;
  }

  get position(): number {
    return this.#current;
  }

  replace(href: string, entry: AppHistoryEntry): void {
    this.#slots[this.#current] = { href, entry };
  }

  push(href: string, entry: AppHistoryEntry): void {
    this.#slots.splice(this.#current + 1, Infinity, { href, entry });
    this.#current += 1;
  }

  go(delta: number): void {
    const target = this.#current + delta;
    if (delta === 0 || target < 0 || target >= this.#slots.length) return;
    setTimeout(() => {
      this.#current = target;
      for (const listener of this.#listeners) listener(this.entry, this.href);
    }, 0);
  }

  onPop(listener: (entry: AppHistoryEntry | undefined, href: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The system back: one entry back, or out of the app from the first one. */
  pressBack(): void {
    if (this.#current === 0) this.left = true;
    else this.go(-1);
  }

  pressForward(): void {
    this.go(1);
  }
}
