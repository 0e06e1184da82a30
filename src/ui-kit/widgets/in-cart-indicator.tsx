import '@/ui-kit/theme/theme-variables.css';
import { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';
import styles from './in-cart-indicator.module.css';

const CHECK = IconGlyph.light(0xf00c);

export interface InCartIndicatorProps {
  readonly visible: boolean;
  /** Read by screen readers ("In the cart"); decorative without it. */
  readonly label?: string;
}

/** The corner mark of a catalog tile whose item is in the active cart, in the theme's colours. */
export function InCartIndicator({ visible, label }: InCartIndicatorProps) {
  if (!visible) return null;
  return (
    <span className={styles.indicator} {...(label ? { role: 'img', 'aria-label': label } : {})}>
      <span className={styles.badge} aria-hidden />
      <TavoIcon glyph={CHECK} size={18} className={styles.check} />
    </span>
  );
}
