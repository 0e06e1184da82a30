import '@/ui-kit/theme/theme-variables.css';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { lineClampClass } from '@/ui-kit/utils/line-clamp-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { SelectableWidget } from '@/ui-kit/widgets/selectable-widget';
import boxes from '@/ui-kit/utils/boxes.module.css';
import styles from './catalog-item-texts.module.css';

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
  return (
    <SelectableWidget selectable={selectable}>
      <span
        className={classNames(
          // A clamped text is a box of its own kind, not a block.
          lineClampClass(maxLines) ?? styles.block,
          boxes.wrap,
          styles.description,
          textStyleClass(TavoUITextStyles.regular14, style),
          textAlignClass(textAlign),
        )}
      >
        {description}
      </span>
    </SelectableWidget>
  );
}
