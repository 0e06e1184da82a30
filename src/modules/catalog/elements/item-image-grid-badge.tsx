import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import type { Color } from '@/ui-kit/utils/color';
import { StatusBadge } from '@/ui-kit/widgets/status-badge';

export interface ItemImageGridBadgeProps {
  readonly text: string;
  /** A translation key whose `text` argument takes the value ("{text} pcs"). */
  readonly decorator?: string;
  readonly backgroundColor?: Color;
  readonly textStyle?: TextStyle;
}

/** The badge over a grid tile's picture. */
export function ItemImageGridBadge({
  text,
  decorator,
  backgroundColor,
  textStyle,
}: ItemImageGridBadgeProps) {
  const { t } = useRowTranslation();
  const { colorScheme } = useTavoTheme();
  return (
    <StatusBadge
      text={decorator ? t(decorator, { text }) : text}
      color={backgroundColor ?? colorScheme.primary}
      style={textStyle}
    />
  );
}
