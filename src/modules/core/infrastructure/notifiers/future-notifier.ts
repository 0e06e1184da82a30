import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';

/**
 * One value loaded when the notifier is made: loading, then the value or the failure, kept
 * as it is until `refresh`. A refresh keeps what is shown until its own answer arrives, and
 * only the latest load's answer is kept.
 */
export class FutureNotifier<T> extends StateNotifier<AsyncValue<T>> {
  #loads = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(AsyncValue.loading);
    void this.#run();
  }

  /** Loads the value again; completes when that load has ended, either way. */
  refresh(): Promise<void> {
    return this.#run();
  }

  async #run(): Promise<void> {
    const load = ++this.#loads;
    let next: AsyncValue<T>;
    try {
      next = AsyncValue.data(await this.load());
    } catch (error) {
      next = AsyncValue.error(error);
    }
    if (load === this.#loads) this.setState(next);
  }
}
