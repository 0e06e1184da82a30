/*
 * Draws a short text as a span inside a selection wrapper, itself inside a width fitter. The one
 * `textAlign` feeds both the fitter, through `fitAlignOf`, and the span's own class, so a
 * scaled-down code keeps to the side its text is aligned to.
 */
import '@/ui-kit/theme/theme-variables.css';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { classNames } from '@/ui-kit/utils/style-rules';
import { fitAlignOf, type TextAlign } from '@/ui-kit/utils/text-align';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { FitWidth } from '@/ui-kit/widgets/fit-width';
import { SelectableWidget } from '@/ui-kit/widgets/selectable-widget';
import boxes from '@/ui-kit/utils/boxes.module.css';
import styles from './catalog-item-texts.module.css';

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
  // `fitWidth` acts twice: it switches the fitter on and adds the `oneLine` class to the span.
  // Keep the two together, since the fitter scales by the width of the text.
  return (
    <FitWidth fit={fitWidth} shrinkOnly align={fitAlignOf(textAlign)}>
      <SelectableWidget selectable={selectable}>
        <span
          className={classNames(
            styles.block,
            boxes.wrap,
            textStyleClass(TavoUITextStyles.regular10, style),
            textAlignClass(textAlign),
            fitWidth && styles.oneLine,
          )}
        >
          {code}
        </span>
      </SelectableWidget>
    </FitWidth>
  );
}
