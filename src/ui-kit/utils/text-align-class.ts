import type { TextAlign } from './text-align';
import styles from './text-align.module.css';

/** The static class of a text alignment; none leaves the alignment inherited. */
export function textAlignClass(textAlign: TextAlign | undefined): string | undefined {
  return textAlign === undefined ? undefined : styles[textAlign];
}
