import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import type { Color } from '@/ui-kit/utils/color';

export interface StatusBadgeProps {
  readonly text: string;
  readonly color: Color;
  /** Laid over the 14-point regular style in the on-primary colour. */
  readonly style?: TextStyle;
}

/** A small rounded badge, 20 high, with a short text. */
export function StatusBadge({ text, color, style }: StatusBadgeProps) {
  const { colorScheme } = useTavoTheme();
  const textStyle = TextStyles.merge(
    { ...TavoUITextStyles.regular14, color: colorScheme.onPrimary },
    style,
  );
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 20,
        padding: '0 8px',
        borderRadius: 5,
        backgroundColor: color.toCss(),
        whiteSpace: 'nowrap',
        ...TextStyles.toCss(textStyle),
      }}
    >
      {text}
    </span>
  );
}
