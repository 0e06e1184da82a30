import { PageLife } from './page-life';
import { isDrawn, type TabStacks } from './tab-stacks';

/**
 * The openings of the pages the tabs draw, kept in step with the stacks: a page drawn for
 * the first time opens, the one shown is shown and every other hidden, and a page no longer
 * drawn closes. Told the same stacks twice, nothing moves.
 */
export class PageLives {
  readonly #lives = new Map<number, PageLife>();

  /** The opening of a drawn page; undefined for a page not drawn. */
  lifeOf(pageId: number): PageLife | undefined {
    return this.#lives.get(pageId);
  }

  update(stacks: TabStacks): void {
    const drawn = stacks.tabs.flatMap((stack) =>
      stack.filter((_, index) => isDrawn(stack, index)).map((page) => page.id),
    );
    const shown = stacks.outside.length === 0 ? stacks.tabs[stacks.active]!.at(-1) : undefined;
    const kept = new Set(drawn);
    for (const [id, life] of [...this.#lives]) {
      if (kept.has(id)) continue;
      this.#lives.delete(id);
      life.close();
    }
    for (const id of drawn) {
      let life = this.#lives.get(id);
      if (!life) {
        life = new PageLife();
        this.#lives.set(id, life);
      }
      if (id === shown?.id) life.show();
      else life.hide();
    }
  }
}
