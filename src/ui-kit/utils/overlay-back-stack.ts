import { createContext, useContext, useEffect, useRef } from 'react';

interface OverlayEntry {
  /** Closes the overlay as its own cancel would; absent for one that may not be dismissed. */
  readonly close: (() => void) | undefined;
}

/**
 * What is open on top of the page, topmost last: dialogs, sheets, drawers, menus, the
 * gallery, date pickers. The system back closes the topmost before it moves any page.
 */
export class OverlayBackStack {
  readonly #entries: { current: OverlayEntry }[] = [];
  readonly #listeners = new Set<() => void>();

  /** How many overlays are open. */
  get size(): number {
    return this.#entries.length;
  }

  /** Puts an overlay on top; returns what takes it off again. */
  register(entry: { current: OverlayEntry }): () => void {
    this.#entries.push(entry);
    this.#changed();
    return () => {
      const at = this.#entries.indexOf(entry);
      if (at >= 0) this.#entries.splice(at, 1);
      this.#changed();
    };
  }

  /**
   * The system back's share: closes the topmost overlay, or, for one that may not be
   * dismissed, keeps it. False when nothing is open, so the back goes to the pages.
   */
  closeTop(): boolean {
    const top = this.#entries.at(-1);
    if (!top) return false;
    top.current.close?.();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of this.#listeners) listener();
  }
}

/** The window's stack; a test may give its views another. */
export const windowOverlayBackStack = new OverlayBackStack();

export const OverlayBackStackContext = createContext(windowOverlayBackStack);

/**
 * Registers an overlay while it is open, so the system back closes it through `close`, the
 * overlay's own cancel (its Escape, a tap outside). Without `close` it stays open on a back,
 * which then goes no further.
 */
export function useOverlayBack(open: boolean, close: (() => void) | undefined): void {
  const stack = useContext(OverlayBackStackContext);
  const entry = useRef<OverlayEntry>({ close });
  useEffect(() => {
    entry.current = { close };
  });
  useEffect(() => (open ? stack.register(entry) : undefined), [open, stack]);
}
