import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Whether a screen is drawn whole, measured by the boxes the browser laid out (no
 * screenshots). What a user would call unfinished, on everything the screen has drawn (in
 * view or scrolled away):
 *
 * - "overlap": two texts, icons or controls drawn over each other;
 * - "touching": texts of two boxes on one line with no room between them;
 * - "clipped": a text, an icon or a control cut by a box that neither scrolls nor ends it
 *   with an ellipsis;
 * - "overflow": what a server layout places, outside the row, tile or card it draws;
 * - "broken": a word or a number broken over two lines ("€11,581.\n04");
 * - "sideways": the page wider than the window.
 *
 * A text cut with an ellipsis (one line, or a clamp of lines) is whole by intent; what lies
 * outside a box that scrolls is reached by scrolling; what lies wholly outside a box that
 * clips it (a carousel's other slides) is out of view, not cut. Hidden, transparent, inert
 * and visually hidden content is not what the user sees.
 */
export interface GeometryProblem {
  readonly kind: 'overlap' | 'touching' | 'clipped' | 'overflow' | 'broken' | 'sideways';
  readonly what: string;
}

/**
 * Waits until no finite animation or transition has run for a few frames: axe reads the
 * colours of a tooltip or menu while it fades in as they are drawn, half-transparent.
 * Endless ones (a spinner) never settle and are not waited for.
 */
export async function transitionsSettled(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { quietFrames?: number }).quietFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const state = window as unknown as { quietFrames?: number };
      const moving = document.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return animation.playState === 'running' && Number.isFinite(Number(end));
      });
      state.quietFrames = moving ? 0 : (state.quietFrames ?? 0) + 1;
      // A tooltip opens after a short delay: a few quiet frames cover it.
      return state.quietFrames >= 12;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * The problems of what `root` (the page when none) has drawn; none at all (undefined) while
 * something on the page moves, since a box in mid-move is neither where it stands nor whole.
 */
export async function geometryProblems(
  page: Page,
  root?: Locator,
): Promise<GeometryProblem[] | undefined> {
  const handle = root ? await root.elementHandle() : null;
  return page.evaluate((scope: Element | null) => {
    // Looked at in the task that measures: a carousel's turn may begin at any moment, also
    // between a wait for the page to stand still and the measure.
    const moving = document.getAnimations().some((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState === 'running' && Number.isFinite(Number(end));
    });
    if (moving) return undefined;
    const problems: {
      kind: 'overlap' | 'touching' | 'clipped' | 'overflow' | 'broken' | 'sideways';
      what: string;
    }[] = [];
    const base = scope ?? document.body;
    const describe = (text: string) =>
      JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));

    type Box = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const area = (box: Box) =>
      Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);

    /** Not shown to the user: hidden, transparent, or inert. */
    const unseen = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.hasAttribute('inert')) return true;
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return true;
        if (Number(style.opacity) === 0) return true;
      }
      return false;
    };
    /** A visually hidden helper: clipped to nothing on purpose. */
    const visuallyHidden = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const rect = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        if (rect.width <= 1 && rect.height <= 1 && style.overflow !== 'visible') return true;
        if (style.clip !== 'auto' && style.position === 'absolute') return true;
      }
      return false;
    };
    /**
     * The part of a box left visible by the boxes that clip it, and the first that cuts it:
     * the element's ancestors, and the element itself for a text it holds (a text cut by its
     * own box's ellipsis).
     */
    const visiblePart = (
      element: Element,
      box: Box,
      clippedBySelf = false,
    ): { box: Box; cutBy?: Element } => {
      let shown = box;
      let cutBy: Element | undefined;
      // Past a box that scrolls a direction, what it holds is reached in that direction by
      // scrolling it, whatever the boxes around it cut.
      let scrolledX = false;
      let scrolledY = false;
      const first = clippedBySelf ? element : element.parentElement;
      for (let node = first; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clipsX = style.overflowX !== 'visible' && !scrolledX;
        const clipsY = style.overflowY !== 'visible' && !scrolledY;
        if (!clipsX && !clipsY) continue;
        const rect = node.getBoundingClientRect();
        const clip = {
          left: clipsX ? rect.left : -Infinity,
          right: clipsX ? rect.right : Infinity,
          top: clipsY ? rect.top : -Infinity,
          bottom: clipsY ? rect.bottom : Infinity,
        };
        const next = intersect(shown, clip);
        // What a box cuts is reached by scrolling it in the one direction it scrolls: a strip
        // that scrolls sideways and also cuts its tiles' bottoms has cut them.
        const scrollsX =
          /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
        const scrollsY =
          /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
        const cutX = next.right - next.left + 0.5 < shown.right - shown.left;
        const cutY = next.bottom - next.top + 0.5 < shown.bottom - shown.top;
        const reached = (!cutX || (scrollsX && !scrollsY)) && (!cutY || (scrollsY && !scrollsX));
        if (scrollsX && !scrollsY) scrolledX = true;
        if (scrollsY && !scrollsX) scrolledY = true;
        // Scrolled away is still drawn: it is checked as the user will see it.
        if (reached) continue;
        if (!cutBy) cutBy = node;
        shown = next;
      }
      return { box: shown, cutBy };
    };
    /** Whether a box ends its own text on purpose: an ellipsis, or a clamp of lines. */
    const endsOnPurpose = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return (
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
      );
    };

    /** The box whose line a text is set on: inline boxes are parts of their block's lines. */
    const blockOf = (element: Element): Element => {
      let node: Element = element;
      while (node.parentElement && /^(inline|contents)$/.test(getComputedStyle(node).display)) {
        node = node.parentElement;
      }
      return node;
    };

    /** The nearest box that scrolls what it holds: marks of two such boxes only meet in passing. */
    const scrollerOf = (element: Element): Element | null => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const scrolls =
          (/auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1) ||
          (/auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1);
        if (scrolls) return node;
      }
      return null;
    };

    // Every visible text and icon of the screen, with its box.
    const marks: { what: string; box: Box; element: Element; scroller: Element | null }[] = [];
    const walker = document.createTreeWalker(base, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || unseen(element) || visuallyHidden(element)) continue;
      if (element.closest('script, style, noscript, title, option')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter(
        (rect) => rect.width > 0.5 && rect.height > 0.5,
      );
      if (rects.length === 0) continue;

      // A word or number broken over lines: its own characters' boxes sit on two lines.
      const words = [...text.matchAll(/\S+/g)];
      for (const word of words) {
        if (word[0].length < 2) continue;
        // A compound of lowercase words may break after its hyphen, as prose does ("end-
        // customer"); a code or a number may not ("GALLO-\n1000").
        if (/^\p{Ll}+(-\p{Ll}+)+\p{P}?$/u.test(word[0])) continue;
        const wordRange = document.createRange();
        wordRange.setStart(node, word.index);
        wordRange.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          Array.from(wordRange.getClientRects())
            .filter((rect) => rect.width > 0.5)
            .map((rect) => Math.round(rect.top)),
        );
        if (
          tops.size > 1 &&
          visiblePart(element, wordRange.getBoundingClientRect(), true).box.right > 0
        ) {
          problems.push({ kind: 'broken', what: describe(word[0]) });
        }
      }

      for (const rect of rects) {
        const { box, cutBy } = visiblePart(element, rect, true);
        if (area(box) <= 0.5) continue;
        if (cutBy && !endsOnPurpose(element))
          problems.push({ kind: 'clipped', what: describe(text) });
        marks.push({ what: text, box, element, scroller: scrollerOf(element) });
      }
    }
    // Controls and icons cut by a box that does not scroll, as texts are.
    for (const control of Array.from(
      base.querySelectorAll('input, button, [role="switch"], .MuiSwitch-root, [data-code-point]'),
    )) {
      if (unseen(control) || visuallyHidden(control)) continue;
      const { box, cutBy } = visiblePart(control, control.getBoundingClientRect());
      if (cutBy && area(box) > 0.5) {
        const name =
          control.getAttribute('aria-label') ??
          control.getAttribute('data-testid') ??
          control.getAttribute('data-code-point') ??
          control.tagName.toLowerCase();
        problems.push({
          kind: 'clipped',
          what: `${control.tagName.toLowerCase()} ${describe(name)}`,
        });
      }
    }
    for (const icon of Array.from(base.querySelectorAll('[data-code-point]'))) {
      if (unseen(icon) || visuallyHidden(icon)) continue;
      const { box } = visiblePart(icon, icon.getBoundingClientRect());
      // The glyph's ink, not its square box: a quarter in from each side.
      const inset = Math.min(box.right - box.left, box.bottom - box.top) / 4;
      const ink = {
        left: box.left + inset,
        right: box.right - inset,
        top: box.top + inset,
        bottom: box.bottom - inset,
      };
      if (area(ink) > 0.5)
        marks.push({
          what: `icon ${icon.getAttribute('data-code-point')}`,
          box: ink,
          element: icon,
          scroller: scrollerOf(icon),
        });
    }

    // A server layout is drawn in a box of its own size (a row, a tile, a card): what it
    // places must stay inside it, or it spills over what lies beside or below.
    const grids = new Set<Element>();
    for (const placed of Array.from(base.querySelectorAll('[data-layout-area]'))) {
      if (placed.parentElement) grids.add(placed.parentElement);
    }
    for (const mark of marks) {
      let grid: Element | null = mark.element;
      while (grid && !grids.has(grid)) grid = grid.parentElement;
      if (!grid) continue;
      // A strip that scrolls inside the layout (a showcase) holds more than the layout's box.
      if (mark.scroller && grid.contains(mark.scroller)) continue;
      const box = grid.getBoundingClientRect();
      const out =
        mark.box.left < box.left - 1 ||
        mark.box.right > box.right + 1 ||
        mark.box.top < box.top - 1 ||
        mark.box.bottom > box.bottom + 1;
      if (out) problems.push({ kind: 'overflow', what: describe(mark.what) });
    }

    // Two marks drawn over each other, unless one holds the other (a badge's text on it).
    const seen = new Set<string>();
    for (let i = 0; i < marks.length; i += 1) {
      for (let j = i + 1; j < marks.length; j += 1) {
        const a = marks[i]!;
        const b = marks[j]!;
        if (a.element === b.element) continue;
        // What scrolls passes under the bars that stay (a list under the tab bar).
        if (a.scroller !== b.scroller) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // A floating button (the showcase's arrows) lies over what scrolls under it by design.
        if (a.element.closest('.MuiFab-root') || b.element.closest('.MuiFab-root')) continue;
        const shared = intersect(a.box, b.box);
        const overlaps = shared.right - shared.left >= 1.5 && shared.bottom - shared.top >= 1.5;
        // Texts of two boxes side by side on one line with no room between them read as one
        // ("LAST PURCHASELAST QUANTITY"); words of one box do not.
        const lineShared = shared.bottom - shared.top;
        const sameLine =
          lineShared >= 0.5 * Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
        const touching =
          sameLine &&
          shared.right - shared.left > -1.5 &&
          blockOf(a.element) !== blockOf(b.element) &&
          !a.what.startsWith('icon ') &&
          !b.what.startsWith('icon ');
        if (!overlaps && !touching) continue;
        const what = `${describe(a.what)} and ${describe(b.what)}`;
        if (!seen.has(what)) problems.push({ kind: overlaps ? 'overlap' : 'touching', what });
        seen.add(what);
      }
    }

    // Controls laid over one another: a tap meant for one would reach the other.
    const controls = Array.from(
      base.querySelectorAll(
        'button, input, select, [role="switch"], .MuiSwitch-root, [role="tab"], .MuiInputBase-root',
      ),
    )
      .filter((control) => !unseen(control) && !visuallyHidden(control))
      .filter(
        (control) =>
          !(control instanceof HTMLInputElement && control.closest('.MuiInputBase-root')),
      )
      .map((control) => ({
        control,
        box: control.getBoundingClientRect(),
        scroller: scrollerOf(control),
      }))
      .filter(({ box }) => box.width > 1 && box.height > 1);
    const named = (control: Element) =>
      describe(
        control.getAttribute('aria-label') ??
          control.getAttribute('data-testid') ??
          control.textContent ??
          control.tagName.toLowerCase(),
      );
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i]!;
        const b = controls[j]!;
        if (a.scroller !== b.scroller) continue;
        if (a.control.contains(b.control) || b.control.contains(a.control)) continue;
        if (a.control.closest('.MuiFab-root') || b.control.closest('.MuiFab-root')) continue;
        const shared = intersect(a.box, b.box);
        if (shared.right - shared.left < 4 || shared.bottom - shared.top < 4) continue;
        // A row's own tap area lies under the controls it holds.
        const holds = (outer: Box, inner: Box) =>
          inner.left >= outer.left - 1 &&
          inner.right <= outer.right + 1 &&
          inner.top >= outer.top - 1 &&
          inner.bottom <= outer.bottom + 1;
        if (holds(a.box, b.box) || holds(b.box, a.box)) continue;
        problems.push({ kind: 'overlap', what: `${named(a.control)} and ${named(b.control)}` });
      }
    }

    const page = document.scrollingElement;
    if (!scope && page && page.scrollWidth > innerWidth + 1) {
      problems.push({
        kind: 'sideways',
        what: `${page.scrollWidth} px in a window of ${innerWidth}`,
      });
    }
    return problems;
  }, handle);
}

/**
 * The problems of what is drawn, measured once it stands: a carousel in mid-slide or a sheet
 * sliding in is measured again once it stands again when it moved before the measure.
 */
export async function standingGeometryProblems(
  page: Page,
  where: string,
  root?: Locator,
): Promise<GeometryProblem[]> {
  let problems: GeometryProblem[] | undefined;
  await expect(async () => {
    await transitionsSettled(page);
    problems = await geometryProblems(page, root);
    expect(problems, `${where} stands still to be measured`).toBeDefined();
  }).toPass();
  return problems ?? [];
}

/**
 * Fails when what the window shows of the screen (or of `root`) has texts or icons over one
 * another, cut without an ellipsis, broken inside a word or a number, or wider than the
 * window.
 */
export async function expectWhole(page: Page, where: string, root?: Locator): Promise<void> {
  const problems = await standingGeometryProblems(page, where, root);
  const size = page.viewportSize();
  expect(
    problems.map((problem) => `${problem.kind}: ${problem.what}`),
    `${where} at ${size?.width ?? '?'}×${size?.height ?? '?'} is drawn whole`,
  ).toEqual([]);
}

/**
 * Scrolls each of the screen's scrolling boxes through its length and checks what it shows
 * at every step, so rows below the first screen are checked as well.
 */
export async function expectWholeWhileScrolling(
  page: Page,
  where: string,
  scroller: Locator,
  steps = 3,
): Promise<void> {
  await expectWhole(page, where);
  for (let step = 0; step < steps; step += 1) {
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight * 0.8);
      return element.scrollTop !== before;
    });
    if (!moved) return;
    // The rows brought in are drawn by the next frames.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expectWhole(page, `${where}, scrolled`);
  }
}
