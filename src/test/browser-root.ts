import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface BrowserRoot {
  /** The element the test draws into, attached to the page. */
  readonly host: () => HTMLDivElement;
  readonly render: (view: ReactNode) => void;
}

/**
 * A React root on a fresh element of the page for each test of a browser-mode file, taken
 * down after it.
 */
export function browserRoot(): BrowserRoot {
  let host: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    document.body.style.margin = '0';
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    host: () => host!,
    render: (view) => act(() => root!.render(view)),
  };
}

/** Lets `count` animation frames pass: a frame's measurements and the renders they cause. */
export async function frames(count = 4): Promise<void> {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}
