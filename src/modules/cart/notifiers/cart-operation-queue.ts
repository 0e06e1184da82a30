interface Entry<F> {
  readonly key: string | undefined;
  readonly holds: readonly F[];
  task: () => Promise<unknown>;
  readonly dropped: unknown;
  readonly settle: ((result: unknown) => void)[];
}

/**
 * Runs a session's cart operations one at a time, in the order they were asked for, so no
 * reply can overtake another and each operation starts from the state the previous one
 * left. An operation waiting with the key of the newest one waiting is replaced by it:
 * fifty taps on one line's quantity send the first and the last, and every tap's caller
 * learns when the last has ended. Each operation names the flags it holds while it runs,
 * so its owner can keep them up over the gap between two operations.
 */
export class CartOperationQueue<F extends string = string> {
  readonly #waiting: Entry<F>[] = [];
  #running = false;
  #closed = false;

  /**
   * `task` must not reject. `dropped` is the result of a task that never runs because
   * the queue was closed first.
   */
  enqueue<R>(
    task: () => Promise<R>,
    { dropped, holds = [], key }: { dropped: R; holds?: readonly F[]; key?: string },
  ): Promise<R> {
    if (this.#closed) return Promise.resolve(dropped);
    return new Promise<R>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      const last = this.#waiting.at(-1);
      if (key !== undefined && last?.key === key) {
        last.task = task;
        last.settle.push(settle);
      } else {
        this.#waiting.push({ key, holds, task, dropped, settle: [settle] });
      }
      void this.#pump();
    });
  }

  /** Whether an operation that has not started yet will hold the flag. */
  awaits(flag: F): boolean {
    return this.#waiting.some((entry) => entry.holds.includes(flag));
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
        const { task, dropped, settle } = entry;
        const result = await task().catch(() => dropped);
        for (const resolve of settle) resolve(result);
      }
    } finally {
      this.#running = false;
    }
  }
}
