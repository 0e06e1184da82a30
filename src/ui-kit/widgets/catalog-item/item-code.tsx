import type { CSSProperties } from 'react';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { fitAlignOf, type TextAlign } from '@/ui-kit/utils/text-align';
import { FitWidth } from '@/ui-kit/widgets/fit-width';
import { SelectableWidget } from '@/ui-kit/widgets/selectable-widget';

export interface ItemCodeProps {
  readonly code: string;
  readonly selectable?: boolean;
  /** Scales a code wider than its box down to the box's width (never up). */
  readonly fitWidth?: boolean;
  readonly textAlign?: TextAlign;
  /** Laid over the 10-point regular style. */
  readonly style?: TextStyle;
}

/** An item code or a similar short text. */
export function ItemCode({ code, selectable = false, fitWidth, textAlign, style }: ItemCodeProps) {
  const css: CSSProperties = {
    display: 'block',
    ...TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular10, style)),
    textAlign,
    overflowWrap: 'anywhere',
  };
  return (
    <FitWidth fit={fitWidth} shrinkOnly align={fitAlignOf(textAlign)}>
      <SelectableWidget selectable={selectable}>
        <span style={fitWidth ? { ...css, whiteSpace: 'nowrap' } : css}>{code}</span>
      </SelectableWidget>
    </FitWidth>
  );
}
