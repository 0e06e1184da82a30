import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

export interface DiscountBadgeProps {
  readonly text: string;
}

const style = {
  display: 'inline-block',
  padding: 4,
  borderRadius: 5,
  backgroundColor: TavoUIColors.errorRed.toCss(),
  whiteSpace: 'nowrap',
  ...TextStyles.toCss({ ...TavoUITextStyles.bold12, color: TavoUIColors.white }),
} as const;

/** The red badge with a discount ("-20.0%"). */
export function DiscountBadge({ text }: DiscountBadgeProps) {
  return <span style={style}>{text}</span>;
}
