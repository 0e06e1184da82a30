export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells its listeners of every new one. The state is
 * replaced, never mutated; a disposed notifier keeps its last state and ignores updates,
 * so async work that finishes after a logout cannot revive a discarded session.
 */
export abstract class StateNotifier<S> {
  #state: S;
  readonly #listeners = new Set<StateListener<S>>();
  #disposed = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get mounted(): boolean {
    return !this.#disposed;
  }

  protected setState(next: S): void {
    if (this.#disposed) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  addListener(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
