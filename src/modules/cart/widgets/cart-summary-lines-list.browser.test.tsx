/*
 * Runs the real list in a browser, because row heights and positions need actual layout. The list
 * is fed from two atoms, lines and validation, so a test changes what it shows by writing to the
 * store and waiting some frames. The first group counts renders per line to prove that a reload
 * redraws only changed rows; the second measures row boxes while a warning strip comes and goes.
 * Each test calls drawLines first, which creates the store that later steps write to.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRouter,
  RouterProvider,
} from '@tanstack/react-router';
import { atom, useAtomValue } from 'jotai';
import { act } from 'react';
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { browserRoot, frames } from '@/test/browser-root';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { CartLineError } from '@/modules/cart/models/cart-line-error';
import { CartValidation } from '@/modules/cart/models/cart-validation';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { CartSummaryLinesList } from './cart-summary-lines-list';

const page = browserRoot();

/** How often each line's row drew its element, by line id. */
let draws: Map<string, number>;

/**
 * Counts in the render body, so each render of the row's content adds one, even if the resulting
 * markup is the same.
 */
function DrawCounter() {
  const { id } = useLayoutCartLine();
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return <span>{id}</span>;
}

class DrawCountingElement extends LayoutElement {
  constructor() {
    super();
  }

  create() {
    return <DrawCounter />;
  }
}

const grid = LayoutEngineGridConfiguration.fromJson({ areas: 'counter', height: 120 });
/**
 * All window sizes share one grid, so the browser's width does not matter. The configuration is a
 * single constant because rows compare their layout by reference: a new one would redraw them all.
 */
const layout = new LayoutEngineConfiguration(
  LayoutEngineContext.CartSummaryLineContext,
  new Map((['small', 'medium', 'large'] as WindowSize[]).map((size) => [size, grid])),
  new Map([['counter', new DrawCountingElement()]]),
  () => new Map(),
);

/** The active cart's lines as a reload of the cart service brings them: new objects each time. */
function reloadedLines(quantities: readonly number[]): readonly CartLine[] {
  // Ids follow the position, so the third quantity belongs to L2. Equal quantities give lines with
  // equal values but different identities, which is what the rows' comparison has to see through.
  const json = cartJson({
    lines: quantities.map((quantity, n) =>
      lineJson(`L${n}`, {
        quantity: {
          numberOfPacks: quantity,
          packUnitQty: 1,
          salesQty: quantity,
          originalQty: quantity,
        },
      }),
    ),
  });
  return CartDTO.toEntity(CartDTO.fromJson(json)).lines;
}

/** The lines the list is given, as the cart screen hands on the active cart's. */
const linesAtom = atom<readonly CartLine[]>([]);
/** The cart's check, as the cart screen hands it on. */
const validationAtom = atom<CartValidation>(CartValidation.empty);
let store: Awaited<ReturnType<typeof testContainer>>;
const showLines = (lines: readonly CartLine[]) => store.set(linesAtom, lines);

/**
 * The box needs a fixed height, since the list fills its parent and draws rows to fit: 700px holds
 * five full rows of 128px.
 */
function Lines() {
  const lines = useAtomValue(linesAtom);
  const validation = useAtomValue(validationAtom);
  return (
    <div style={{ width: 400, height: 700 }}>
      <CartSummaryLinesList
        status={CartStatus.open}
        lines={lines}
        layout={layout}
        validation={validation}
      />
    </div>
  );
}

async function drawLines(initial: readonly CartLine[]) {
  // The list looks for the cart's status among these open ones to decide whether its rows can be
  // swiped.
  store = await testContainer({
    user: testUser({ settings: { cartStatusesForUser: { open: [0], close: [1, 2] } } }),
  });
  // Set before rendering, so the first draw already has its lines and no row is counted for a
  // later change.
  showLines(initial);
  // Rows call useNavigate and need a router around them; memory history leaves the test page's own
  // address alone.
  const router = createRouter({
    routeTree: createRootRoute({ component: Lines }),
    history: createMemoryHistory({ initialEntries: ['/'] }),
  });
  page.render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <RouterProvider router={router} />
    </LayoutTestHost>,
  );
  await frames();
}

beforeEach(() => {
  draws = new Map();
});

describe('the cart lines as the cart reloads', () => {
  const quantities = [1, 2, 3, 4, 5, 6, 7, 8];

  it('draws no row again for a reload that changes nothing', async () => {
    await drawLines(reloadedLines(quantities));
    // A copy, because the counter goes on changing the original; comparing that map with itself
    // would always pass.
    const drawn = new Map(draws);
    // Without this, a list that drew nothing would pass the next check, as every() is true for no
    // entries.
    expect(drawn.size).toBeGreaterThan(2);
    expect([...drawn.values()].every((times) => times === 1)).toBe(true);

    act(() => showLines(reloadedLines(quantities)));
    await frames();

    expect(draws).toEqual(drawn);
  });

  it('draws again only the row whose line changed', async () => {
    await drawLines(reloadedLines(quantities));
    const drawn = new Map(draws);
    // One of the lines shown (the cart's order of lines decides which are).
    const changed = [...drawn.keys()][1]!;
    // The id L5 gives index 5. Quantities run from 1 to 8, so the 9 set below is a change
    // whichever row was picked.
    const index = Number(changed.slice(1));

    act(() =>
      showLines(reloadedLines(quantities.map((quantity, n) => (n === index ? 9 : quantity)))),
    );
    await frames();

    // The changed row stands at 2 and the others must still be at 1; a row drawn for the first
    // time would fail this too.
    expect(draws).toEqual(new Map(drawn).set(changed, 2));
  });
});

describe('the rows of the cart lines as the check marks and clears a line', () => {
  /** Each drawn row's top and bottom on the page, in the list's order. */
  function rowBoxes() {
    // The prefix with its underscore matches the cards but not the swipe wrappers. From each card
    // it climbs to the list's own element for the row, whose box includes the gap that the card's
    // box leaves out.
    return [...document.querySelectorAll<HTMLElement>('[data-testid^="cartLine_"]')]
      .map((card) => card.closest<HTMLElement>('[data-index]')!.getBoundingClientRect())
      .sort((a, b) => a.top - b.top)
      .map(({ top, bottom }) => ({ top: Math.round(top), bottom: Math.round(bottom) }));
  }

  function expectStacked(boxes: ReturnType<typeof rowBoxes>) {
    expect(boxes.length).toBeGreaterThan(2);
    // Exact equality rules out both a gap and an overlap between neighbours.
    for (let n = 1; n < boxes.length; n++) expect(boxes[n]!.top).toBe(boxes[n - 1]!.bottom);
  }

  const warned = (lineId: string) =>
    new CartValidation({
      lineErrors: [],
      lineWarnings: [new CartLineError({ type: CartLineErrorType.minQty, linedId: lineId })],
      warnings: [],
    });

  it('places every row under the one above, strip or none, as the check changes', async () => {
    await drawLines(reloadedLines([1, 2, 3, 4, 5, 6, 7, 8]));
    const plain = rowBoxes();
    expectStacked(plain);
    // The layout's height and the gap under each card.
    expect(plain.map(({ top, bottom }) => bottom - top)).toEqual(plain.map(() => 128));

    // Cuts the line's id out of the card's test id, cartLine_L1 giving L1, since the sorting
    // decides which line comes second.
    const second = document
      .querySelectorAll('[data-testid^="cartLine_"]')[1]!
      .getAttribute('data-testid')!
      .slice('cartLine_'.length);
    // One warning is enough to move the whole list from a fixed row height to measured rows.
    act(() => store.set(validationAtom, warned(second)));
    await frames();
    const marked = rowBoxes();
    expectStacked(marked);
    expect(marked[1]!.bottom - marked[1]!.top).toBeGreaterThan(128);

    act(() => store.set(validationAtom, CartValidation.empty));
    await frames();
    // With the check cleared the fixed height applies again, and each row must return to its exact
    // first position, with nothing left of the measured heights.
    expect(rowBoxes()).toEqual(plain);
  });
});
