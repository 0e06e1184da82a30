/*
 * Measures real boxes in a laid-out page, because the scale is worked out from sizes the browser
 * reports. Each case gets its own host and React root, and unmounting comes before the host is
 * removed.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FitWidth } from './fit-width';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The scale is written by a ResizeObserver callback, which runs after layout, so it is not there
 * yet when the render returns.
 */
async function nextFrames() {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('FitWidth', () => {
  it.each([
    ['scales a narrow child up', 400],
    ['scales a wide child down', 100],
  ])('%s to the available width, keeping its aspect ratio', async (_name, available) => {
    act(() =>
      root.render(
        <div style={{ width: available }}>
          <FitWidth fit>
            <div data-testid="child" style={{ width: 200, height: 50 }} />
          </FitWidth>
        </div>,
      ),
    );
    await act(nextFrames);
    const child = host.querySelector('[data-testid="child"]')!.getBoundingClientRect();
    // The 200 × 50 child becomes 400 × 100 at scale 2, or 100 × 25 at scale 0.5.
    expect(child.width).toBeCloseTo(available, 0);
    expect(child.height).toBeCloseTo(available / 4, 0);
    // The space it takes follows the scaled height, so what comes below is not overlapped.
    expect(host.firstElementChild!.getBoundingClientRect().height).toBeCloseTo(available / 4, 0);
  });
});
