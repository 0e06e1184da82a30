import { createContext } from 'react';

/** Where a page stands in one opening: shown, hidden under another page or tab, or closed. */
export type PageLifeState = 'shown' | 'hidden' | 'closed';

/**
 * One opening of a page: from when it is pushed, or its tab first shows it, to when it is
 * closed (popped, replaced, its tab reset, the session ended). In between it is shown and
 * hidden as other pages and tabs come over it, which neither opens nor closes it. A page the
 * route table discards once covered (an item form) closes when covered, and opens anew when
 * it is come back to. Only the navigation layer moves it.
 */
export class PageLife {
  #state: PageLifeState = 'hidden';
  #showings = 0;
  readonly #closers = new Set<() => void>();

  get state(): PageLifeState {
    return this.#state;
  }

  /** How many times the page has been shown in this opening. */
  get showings(): number {
    return this.#showings;
  }

  /** Runs `closer` when the page closes (at once when it has); returns what forgets it. */
  onClose(closer: () => void): () => void {
    if (this.#state === 'closed') {
      closer();
      return () => undefined;
    }
    this.#closers.add(closer);
    return () => this.#closers.delete(closer);
  }

  show(): void {
    if (this.#state !== 'hidden') return;
    this.#state = 'shown';
    this.#showings += 1;
  }

  hide(): void {
    if (this.#state === 'shown') this.#state = 'hidden';
  }

  close(): void {
    if (this.#state === 'closed') return;
    this.#state = 'closed';
    const closers = [...this.#closers];
    this.#closers.clear();
    for (const closer of closers) closer();
  }
}

/** The opening of the page a view is drawn in; none outside the tabs' pages. */
export const PageLifeContext = createContext<PageLife | null>(null);
