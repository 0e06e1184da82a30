import { useWindowSize } from './context-screen-size';
import type { WindowSize } from './window-size';

/** The horizontal page padding of lists, headers and forms: 8 on small windows, else 16. */
export function horzPadding(size: WindowSize): number {
  return size === 'small' ? 8 : 16;
}

export function useHorzPadding(): number {
  return horzPadding(useWindowSize());
}
