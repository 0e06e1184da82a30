import { useSyncExternalStore } from 'react';
import { WindowSize } from './window-size';

// One listener of the window for every view that reads its size: list rows read it by the
// dozen, and each would add and remove a listener of its own as it comes and goes. While it
// listens, the width is the one the last resize told: a view's check of its value after a
// draw would read the window's width after the draw's changes, which makes the browser work
// out the page's styles again in the middle of each frame of a fling.
const listeners = new Set<() => void>();
let toldWidth: number | undefined;
const tellListeners = () => {
  toldWidth = window.innerWidth;
  listeners.forEach((listener) => listener());
};

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    toldWidth = window.innerWidth;
    window.addEventListener('resize', tellListeners);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    toldWidth = undefined;
    window.removeEventListener('resize', tellListeners);
  };
}

const windowWidth = () => toldWidth ?? window.innerWidth;

/** The application window's width in logical pixels; the view is redrawn when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, windowWidth);
}

const windowSizeNow = () => WindowSize.forWidth(windowWidth());

/**
 * The window-size class of the application window. The view is redrawn only when the class
 * changes, not on every pixel of a resize.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, windowSizeNow, windowSizeNow);
}

export function useIsSmallWindow(): boolean {
  return useWindowSize() === 'small';
}

export function useIsMediumWindow(): boolean {
  return useWindowSize() === 'medium';
}

export function useIsLargeWindow(): boolean {
  return useWindowSize() === 'large';
}
