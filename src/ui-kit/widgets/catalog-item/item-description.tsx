import type { CSSProperties } from 'react';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { SelectableWidget } from '@/ui-kit/widgets/selectable-widget';

export interface ItemDescriptionProps {
  readonly description: string;
  readonly selectable?: boolean;
  readonly textAlign?: TextAlign;
  /** Cut with an ellipsis after this many lines; no limit when absent. */
  readonly maxLines?: number;
  /** Laid over the 14-point regular style in the scheme's primary colour. */
  readonly style?: TextStyle;
}

/** An item's description. */
export function ItemDescription({
  description,
  selectable = false,
  textAlign,
  maxLines,
  style,
}: ItemDescriptionProps) {
  const { colorScheme } = useTavoTheme();
  const base = { ...TavoUITextStyles.regular14, color: colorScheme.primary };
  const clamp: CSSProperties =
    maxLines === undefined || maxLines <= 0
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <SelectableWidget selectable={selectable}>
      <span
        style={{
          display: 'block',
          ...TextStyles.toCss(TextStyles.merge(base, style)),
          textAlign,
          overflowWrap: 'anywhere',
          ...clamp,
        }}
      >
        {description}
      </span>
    </SelectableWidget>
  );
}
