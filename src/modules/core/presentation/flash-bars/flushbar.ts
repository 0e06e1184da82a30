import type { Color } from '@/ui-kit/utils/color';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/** A short banner at the bottom of the screen; the views behind it stay usable. */
export interface Flushbar {
  readonly title?: string;
  readonly message: string;
  readonly icon: IconGlyph;
  readonly iconColor: Color;
  readonly backgroundColor: Color;
  readonly leftBarIndicatorColor: Color;
  /** How long it stays before it slides away, in milliseconds. */
  readonly duration: number;
  /** A failure is announced to screen readers at once, good news politely. */
  readonly urgency: 'alert' | 'status';
}
