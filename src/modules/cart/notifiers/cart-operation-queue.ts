interface Entry {
  readonly key: string | undefined;
  task: () => Promise<unknown>;
  readonly dropped: unknown;
  readonly settle: ((result: unknown) => void)[];
}

/**
 * Runs a session's cart operations one at a time, in the order they were asked for, so no
 * reply can overtake another and each operation starts from the state the previous one
 * left. An operation waiting with the key of the newest one waiting is replaced by it:
 * fifty taps on one line's quantity send the first and the last, and every tap's caller
 * learns when the last has ended.
 */
export class CartOperationQueue {
  readonly #waiting: Entry[] = [];
  #running = false;
  #closed = false;

  /**
   * `task` must not reject. `dropped` is the result of a task that never runs because
   * the queue was closed first.
   */
  enqueue<R>(task: () => Promise<R>, dropped: R, key?: string): Promise<R> {
    if (this.#closed) return Promise.resolve(dropped);
    return new Promise<R>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      const last = this.#waiting.at(-1);
      if (key !== undefined && last?.key === key) {
        last.task = task;
        last.settle.push(settle);
      } else {
        this.#waiting.push({ key, task, dropped, settle: [settle] });
      }
      void this.#pump();
    });
  }

  /** How many operations wait behind the running one. */
  get waiting(): number {
    return this.#waiting.length;
  }

  /** Drops what waits; what runs finishes on its own. Nothing is taken afterwards. */
  close(): void {
    this.#closed = true;
    for (const entry of this.#waiting.splice(0)) {
      for (const settle of entry.settle) settle(entry.dropped);
    }
  }

  async #pump(): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      for (let entry = this.#waiting.shift(); entry; entry = this.#waiting.shift()) {
        const result = await entry.task().catch(() => entry.dropped);
        for (const settle of entry.settle) settle(result);
      }
    } finally {
      this.#running = false;
    }
  }
}
