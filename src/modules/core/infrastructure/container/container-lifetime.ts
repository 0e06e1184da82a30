import { atom } from 'jotai';
import { unlogged } from './named';

/** What a container must release when it is thrown away (a restart makes a new one). */
export class ContainerLifetime {
  readonly #disposers = new Set<() => void>();
  #ended = false;

  /** Runs `dispose` when the container ends; at once if it already has. */
  onEnd(dispose: () => void): () => void {
    if (this.#ended) {
      dispose();
      return () => undefined;
    }
    this.#disposers.add(dispose);
    return () => this.#disposers.delete(dispose);
  }

  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    for (const dispose of [...this.#disposers]) dispose();
    this.#disposers.clear();
  }
}

/** One per container: an atom's value is kept per store, so each store gets its own. */
export const containerLifetimeProvider = unlogged(atom(() => new ContainerLifetime()));
