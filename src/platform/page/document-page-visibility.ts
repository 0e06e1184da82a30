/*
 * Reduces the browser's visibility events to one call for each return from hidden to visible.
 */
import type { PageVisibility } from './page-visibility';

/** The document's visibility state; outside a page (tests in Node) it is always visible. */
export class DocumentPageVisibility implements PageVisibility {
  constructor(private readonly page: Document | undefined = globalThis.document) {}

  get isVisible(): boolean {
    return this.page?.visibilityState !== 'hidden';
  }

  onShown(listener: () => void): () => void {
    const page = this.page;
    if (!page) return () => undefined;
    // Each subscription tracks its own last state, so one made while the page is hidden is told of
    // the first showing.
    let hidden = page.visibilityState === 'hidden';
    const changed = () => {
      // The previous state is saved before it is overwritten; visible followed by visible calls
      // nobody.
      const wasHidden = hidden;
      hidden = page.visibilityState === 'hidden';
      if (wasHidden && !hidden) listener();
    };
    page.addEventListener('visibilitychange', changed);
    return () => page.removeEventListener('visibilitychange', changed);
  }
}
