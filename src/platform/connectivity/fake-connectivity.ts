/*
 * Holds listeners in a set and calls them only when a test emits, so subscribing alone reports
 * nothing; the same function added twice counts and is called once.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity';

export class FakeConnectivityService implements ConnectivityService {
  readonly #listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();

  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(kinds: readonly ConnectionKind[]): void {
    for (const listener of this.#listeners) listener(kinds);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
