/*
 * Mounts two anchored sections inside a scrollable page, behind a memory router whose address may
 * carry "scrollTo", and checks where the page's scrollTop ends up. jsdom computes no layout, so
 * openAt replaces the measured rectangles once the page is drawn, and the fake clock then carries
 * the widget through its frame, its delay and its animation. With `kept` set, the form sits in an
 * Activity under a PageLife, which showPage drives from outside React to imitate leaving a tab and
 * coming back.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  RouterProvider,
} from '@tanstack/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useEffect, useState } from 'react';
import { PageLife, PageLifeContext } from '@/modules/core/infrastructure/navigation/page-life';
import { AnchorableWidget } from './anchorable-widget';

// jsdom has no layout: the page reports where its sections would be.
const PAGE_TOP = 100;
/**
 * Tops in the viewport while the page is unscrolled. The scroll target is the top less PAGE_TOP:
 * 900 - 100 = 800 for attachments, 400 - 100 = 300 for associated.
 */
const SECTION_TOPS: Record<string, number> = { associated: 400, attachments: 900 };

function ItemForm() {
  const [revision, setRevision] = useState(0);
  return (
    <div data-testid="page" style={{ overflowY: 'auto', height: 500 }}>
      <button type="button" onClick={() => setRevision((r) => r + 1)}>
        reload
      </button>
      {Object.keys(SECTION_TOPS).map((anchor) => (
        <AnchorableWidget key={anchor} anchorValue={anchor}>
          <section data-testid={anchor}>
            {anchor} {revision}
          </section>
        </AnchorableWidget>
      ))}
    </div>
  );
}

/** Hides or shows the kept page, as a tab switched away and back does. */
let showPage: (shown: boolean) => void = () => undefined;

/** The form as the tabs keep it: in its page's opening, hidden while another tab is shown. */
function KeptItemForm() {
  const [life] = useState(() => new PageLife());
  // The initializer calls life.show() during the first render, before the effects of the form
  // below it can run.
  const [shown, setShown] = useState(() => {
    life.show();
    return true;
  });
  // The page life changes before the state does, so it is already up to date when Activity stops
  // or restarts the form's effects.
  useEffect(() => {
    showPage = (next) => {
      if (next) life.show();
      else life.hide();
      setShown(next);
    };
  }, [life]);
  return (
    <PageLifeContext.Provider value={life}>
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <ItemForm />
      </Activity>
    </PageLifeContext.Provider>
  );
}

async function openAt(href: string, kept = false) {
  const rootRoute = createRootRoute();
  const router = createRouter({
    routeTree: rootRoute.addChildren([
      createRoute({
        getParentRoute: () => rootRoute,
        path: '/catalog/item/$itemId',
        component: kept ? KeptItemForm : ItemForm,
      }),
    ]),
    history: createMemoryHistory({ initialEntries: [href] }),
  });
  await router.load();
  render(<RouterProvider router={router} />, { wrapper: StrictMode });
  const page = screen.getByTestId('page');
  // Replacing the rectangles after the render is soon enough: the widget measures only when its
  // timer fires, and the clock stands still until advance.
  vi.spyOn(page, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, PAGE_TOP, 400, 500));
  for (const [anchor, top] of Object.entries(SECTION_TOPS)) {
    const box = screen.getByTestId(anchor).parentElement!;
    // Computed on each call, so a section moves up as the page scrolls, as it would in a browser.
    vi.spyOn(box, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, top - page.scrollTop, 400, 300),
    );
  }
  return { page };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('AnchorableWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('scrolls the named section, and only it, into view a quarter second after it appears', async () => {
    const { page } = await openAt('/catalog/item/7?scrollTo=attachments');

    advance(200);
    expect(page.scrollTop).toBe(0);
    // 750 ms in all: the 250 ms delay is over and the 1000 ms animation is about halfway, so the
    // position lies strictly between 0 and 800.
    advance(50 + 500);
    expect(page.scrollTop).toBeGreaterThan(0);
    expect(page.scrollTop).toBeLessThan(800);
    advance(600);

    expect(page.scrollTop).toBe(SECTION_TOPS.attachments! - PAGE_TOP);
  });

  it('leaves the page where it is without the parameter', async () => {
    const { page } = await openAt('/catalog/item/7');
    advance(3000);
    expect(page.scrollTop).toBe(0);
  });

  it('does not scroll again when the section is drawn again', async () => {
    const { page } = await openAt('/catalog/item/7?scrollTo=associated');
    advance(2000);
    expect(page.scrollTop).toBe(SECTION_TOPS.associated! - PAGE_TOP);
    // Back to the top, so that a second scroll would show as a value other than 0.
    page.scrollTop = 0;

    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    advance(3000);

    expect(screen.getByTestId('associated')).toHaveTextContent('associated 1');
    expect(page.scrollTop).toBe(0);
  });

  it('scrolls once per opening of its page: not again when the page is shown again', async () => {
    const { page } = await openAt('/catalog/item/7?scrollTo=attachments', true);
    advance(2000);
    expect(page.scrollTop).toBe(SECTION_TOPS.attachments! - PAGE_TOP);
    page.scrollTop = 0;

    // Hiding an Activity cleans up its effects and showing it runs them again, while state and
    // refs survive.
    act(() => showPage(false));
    advance(100);
    act(() => showPage(true));
    advance(3000);

    expect(page.scrollTop).toBe(0);
  });
});
