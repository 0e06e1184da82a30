import type { WindowSize } from '@/ui-kit/utils/window-size';
import type { ShowcaseButtonsPadding } from './showcase';

/** The arrows' padding every host gives: 8 on large windows, 6 on medium, 4 on small. */
export function showcaseButtonsPadding(windowSize: WindowSize): ShowcaseButtonsPadding {
  return { horizontal: windowSize === 'large' ? 8 : windowSize === 'medium' ? 6 : 4 };
}
