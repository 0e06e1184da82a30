import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import styles from './catalog-item-texts.module.css';

export interface ItemLineFieldProps {
  /** The texts by key; a key without a text shows "--". */
  readonly values: Readonly<Record<string, string | null | undefined>>;
  /** The keys shown, in this order. */
  readonly keys: readonly string[];
  readonly valueStyle?: TextStyle;
  /** A key's label, already translated (the host's prefix, "." and the key). */
  readonly labelOf: (key: string) => string;
  readonly labelStyle?: TextStyle;
  /** Public mode: the hideable keys show "--". */
  readonly isHidden: boolean;
  readonly hideableKeys: readonly string[];
}

/** A row of labelled values with equal space around them, the label small below each. */
export function ItemLineField({
  values,
  keys,
  valueStyle,
  labelOf,
  labelStyle,
  isHidden,
  hideableKeys,
}: ItemLineFieldProps) {
  const valueClass = `${textStyleClass(TavoUITextStyles.regular14, valueStyle)} ${styles.nowrap}`;
  return (
    <div className={styles.lineField}>
      {keys.map((key) => {
        const hidden = isHidden && hideableKeys.includes(key);
        const value = hidden ? '--' : (values[key] ?? '--');
        return (
          <LabeledWidget
            key={key}
            label={labelOf(key)}
            labelStyle={labelStyle}
            crossAxisAlignment="center"
          >
            <span className={valueClass}>{value}</span>
          </LabeledWidget>
        );
      })}
    </div>
  );
}
