/** Where a paged list stands, as the list and the hooks read it. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

export interface PagingState<K, T> {
  readonly items: readonly T[];
  /** The key of the page to load next; none once the list has ended. */
  readonly nextKey: K | undefined;
  readonly status: PagingStatus;
  readonly error: unknown;
}

type PageRequestListener<K> = (key: K) => void;

/**
 * The items of an infinite-scroll list and its next page key. It asks its page-request
 * listeners for a page when the list is drawn near its end; they answer by appending. Each
 * refresh starts a new generation: an answer given for an older generation is ignored, so a
 * late reply of a previous search never lands in the new one.
 */
export class PagingController<K, T> {
  #items: readonly T[] = [];
  #nextKey: K | undefined;
  #error: unknown = undefined;
  #generation = 0;
  /** The key asked for in this generation and not answered yet. */
  #pending: { key: K } | undefined;
  #attached = 0;
  #snapshot: PagingState<K, T>;
  readonly #requestListeners = new Set<PageRequestListener<K>>();
  readonly #stateListeners = new Set<() => void>();

  constructor(
    readonly firstPageKey: K,
    /** How many items before the end the next page is asked for. */
    readonly invisibleItemsThreshold = 3,
  ) {
    this.#nextKey = firstPageKey;
    this.#snapshot = this.#makeSnapshot();
  }

  get value(): PagingState<K, T> {
    return this.#snapshot;
  }

  get status(): PagingStatus {
    return this.#snapshot.status;
  }

  /** Which search the controller is on; answers carry it back. */
  get generation(): number {
    return this.#generation;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  };

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.#requestListeners.add(listener);
    // A list drawn before anyone listened still waits for its first page.
    if (this.#attached > 0 && this.status === 'loadingFirstPage') this.#request();
    return () => this.#requestListeners.delete(listener);
  }

  /** A list draws this controller: the first page is asked for now if it is still missing. */
  attachList(): () => void {
    this.#attached += 1;
    if (this.status === 'loadingFirstPage') this.#request();
    return () => {
      this.#attached -= 1;
    };
  }

  /** The list drew the item at `index`: near the end, the next page is asked for. */
  notifyItemShown(index: number): void {
    if (this.status !== 'ongoing') return;
    if (index >= this.#items.length - 1 - this.invisibleItemsThreshold) this.#request();
  }

  appendPage(items: readonly T[], nextKey: K, generation = this.#generation): void {
    if (!this.#answers(generation)) return;
    this.#items = [...this.#items, ...items];
    this.#nextKey = nextKey;
    this.#changed();
  }

  appendLastPage(items: readonly T[], generation = this.#generation): void {
    if (!this.#answers(generation)) return;
    this.#items = [...this.#items, ...items];
    this.#nextKey = undefined;
    this.#changed();
  }

  /** The page asked for failed; the list offers to try it again. */
  fail(error: unknown, generation = this.#generation): void {
    if (!this.#answers(generation)) return;
    this.#error = error ?? new Error('The page could not be loaded');
    this.#changed();
  }

  retryLastFailedRequest(): void {
    if (this.#error === undefined) return;
    this.#error = undefined;
    this.#changed();
    this.#request();
  }

  /** Drops the loaded pages and starts again from the first page. */
  refresh(): void {
    this.#generation += 1;
    this.#items = [];
    this.#nextKey = this.firstPageKey;
    this.#error = undefined;
    this.#pending = undefined;
    this.#changed();
    if (this.#attached > 0) this.#request();
  }

  /**
   * Lets go of every listener; a request still running is then answered into nothing. Views
   * that mount again (a development double mount) simply listen again.
   */
  dispose(): void {
    this.#generation += 1;
    this.#pending = undefined;
    this.#requestListeners.clear();
    this.#stateListeners.clear();
  }

  #answers(generation: number): boolean {
    if (generation !== this.#generation) return false;
    this.#pending = undefined;
    return true;
  }

  #request(): void {
    const key = this.#nextKey;
    if (key === undefined || this.#error !== undefined || this.#requestListeners.size === 0) return;
    if (this.#pending && this.#pending.key === key) return;
    this.#pending = { key };
    for (const listener of [...this.#requestListeners]) listener(key);
  }

  #changed(): void {
    this.#snapshot = this.#makeSnapshot();
    for (const listener of [...this.#stateListeners]) listener();
  }

  #makeSnapshot(): PagingState<K, T> {
    const items = this.#items;
    const hasError = this.#error !== undefined;
    const ended = this.#nextKey === undefined;
    const status: PagingStatus =
      items.length === 0
        ? hasError
          ? 'firstPageError'
          : ended
            ? 'noItemsFound'
            : 'loadingFirstPage'
        : hasError
          ? 'subsequentPageError'
          : ended
            ? 'completed'
            : 'ongoing';
    return { items, nextKey: this.#nextKey, status, error: this.#error };
  }
}
