import { useSyncExternalStore } from 'react';
import { WindowSize } from './window-size';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;

/** The application window's width in logical pixels; the view is redrawn when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, windowWidth);
}

const windowSizeNow = () => WindowSize.forWidth(window.innerWidth);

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
