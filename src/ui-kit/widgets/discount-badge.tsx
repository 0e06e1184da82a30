/*
 * Draws a discount text, as the caller formatted it, in bold white on a badge.
 */
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import styles from './discount-badge.module.css';

export interface DiscountBadgeProps {
  readonly text: string;
}

/**
 * Built once for the module, so each badge hands textStyleClass the same object.
 */
const TEXT = { ...TavoUITextStyles.bold12, color: TavoUIColors.white };

/** The red badge with a discount ("-20.0%"). */
export function DiscountBadge({ text }: DiscountBadgeProps) {
  return <span className={`${styles.badge} ${textStyleClass(TEXT)}`}>{text}</span>;
}
