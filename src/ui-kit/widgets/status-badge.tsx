/*
 * Draws a short text on a coloured badge by joining three class names: the module's fixed shape, a
 * background class made per colour, and the text style with the caller's override.
 */
import '@/ui-kit/theme/theme-variables.css';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { Color } from '@/ui-kit/utils/color';
import { styleClass } from '@/ui-kit/utils/style-rules';
import styles from './status-badge.module.css';

export interface StatusBadgeProps {
  readonly text: string;
  readonly color: Color;
  /** Laid over the 14-point regular style in the on-primary colour. */
  readonly style?: TextStyle;
}

/**
 * Keyed by the colour's number, so equal colours held in separate objects share one class. Entries
 * stay for the life of the module.
 */
const backgrounds = new Map<number, string>();

function backgroundClassOf(color: Color): string {
  let name = backgrounds.get(color.value);
  if (name === undefined) {
    name = styleClass({ backgroundColor: color.toCss() });
    backgrounds.set(color.value, name);
  }
  return name;
}

/** A small rounded badge, 20 high, with a short text. */
export function StatusBadge({ text, color, style }: StatusBadgeProps) {
  return (
    <span
      className={`${styles.badge} ${backgroundClassOf(color)} ${textStyleClass(TavoUITextStyles.regular14, style)}`}
    >
      {text}
    </span>
  );
}
