/*
 * Lets a test hide and show an imagined page, with listeners called only after it was hidden.
 */
import type { PageVisibility } from './page-visibility';

export class FakePageVisibility implements PageVisibility {
  readonly #listeners = new Set<() => void>();
  isVisible = true;

  onShown(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  hide(): void {
    this.isVisible = false;
  }

  show(): void {
    if (this.isVisible) return;
    this.isVisible = true;
    // Iterates over a copy, so listeners may subscribe or unsubscribe meanwhile.
    for (const listener of [...this.#listeners]) listener();
  }
}
