/*
 * Runs the Showcase strip in a real page, since its arrows depend on laid-out widths, animation
 * frames and scroll events. Each test renders into a fresh host, waits until the measurements have
 * settled, then reads the arrows by accessible name and the position from the scroller's
 * scrollLeft.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Showcase } from './showcase';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting runs the strip's effect cleanups, which cancel its pending frame, observer and
  // scroll animation, before the host leaves the page.
  act(() => root.unmount());
  host.remove();
});

const frames = async (count = 3) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
};
const tile = (index: number) => <div key={index} style={{ width: 200, height: 100 }} />;

/**
 * A second call in one test updates the same mounted strip instead of creating a new one, so state
 * from the earlier tiles is still there.
 */
async function strip(count: number, width = 500) {
  act(() => {
    root.render(
      <div style={{ width, height: 100 }}>
        <Showcase
          tiles={Array.from({ length: count }, (_, index) => tile(index))}
          buttonsPadding={{ horizontal: 8 }}
          stripHeight={100}
          scrollStep={200}
          showArrows
          previousLabel="Previous"
          nextLabel="Next"
        />
      </div>,
    );
  });
  await settle();
}

// Lets the first frame's measurement and the renders it causes run.
async function settle() {
  await frames();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

const arrow = (name: string) => host.querySelector<HTMLButtonElement>(`[aria-label="${name}"]`);
/**
 * The scrolling element is the wrapper's first child; the arrow row, when present, comes after it.
 */
const scroller = () => host.querySelector('[data-testid="showcase"]')!.firstElementChild!;
async function press(name: string) {
  arrow(name)!.click();
  // The animation takes half a second.
  await new Promise((resolve) => setTimeout(resolve, 650));
  await settle();
}

describe('Showcase', () => {
  it.each([
    ['no tiles', 0],
    ['tiles narrower than the strip', 2],
  ])('with %s shows no arrows, also after the first frame', async (_case, count) => {
    await strip(count);
    expect(arrow('Previous')).toBeNull();
    expect(arrow('Next')).toBeNull();
  });

  it.each([
    ['tiles that fit after placeholders that did not', 5, 2, false],
    ['tiles that overflow after placeholders that fitted', 2, 5, true],
  ])('measures again for %s', async (_case, before, after, right) => {
    await strip(before);
    // The two cases are opposites: five tiles take 1000 of 500 and overflow, two take 400 and fit,
    // so the arrow before is the reverse of the one after.
    expect(arrow('Next') !== null).toBe(!right);
    // The same strip given its tiles, as a host's loaded content replaces its placeholders.
    await strip(after);
    expect(arrow('Next') !== null).toBe(right);
    expect(arrow('Previous')).toBeNull();
  });

  it('pages through five tiles of 200 in 500, one tile a press', async () => {
    await strip(5);
    expect(arrow('Previous')).toBeNull();
    expect(arrow('Next')).not.toBeNull();

    await press('Next');
    expect(scroller().scrollLeft).toBeCloseTo(200, 0);
    expect(arrow('Previous')).not.toBeNull();
    expect(arrow('Next')).not.toBeNull();

    // Three tiles of 200 lie beyond the first 500: the end is at 500.
    await press('Next');
    expect(scroller().scrollLeft).toBeCloseTo(400, 0);
    await press('Next');
    expect(scroller().scrollLeft).toBeCloseTo(500, 0);
    expect(arrow('Next')).toBeNull();
    expect(arrow('Previous')).not.toBeNull();

    await press('Previous');
    // One step of 200 back from the end at 500, not a return to the earlier stop at 400.
    expect(scroller().scrollLeft).toBeCloseTo(300, 0);
  });

  it('while loading shows its placeholders and never an arrow', async () => {
    act(() =>
      root.render(<div style={{ width: 300 }}>{Showcase.loading({ horizontal: 4 }, 3)}</div>),
    );
    await settle();
    expect(host.querySelectorAll('[role="progressbar"]')).toHaveLength(3);
    // Three tiles of 200 overflow the 300 width, so it is the loading strip's showArrows={false}
    // that keeps the arrows away, not a lack of overflow.
    expect(host.querySelectorAll('button')).toHaveLength(0);
  });
});
