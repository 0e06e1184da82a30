import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';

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
  const style = TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular14, valueStyle));
  return (
    // A gap keeps the captions apart where the row is only as wide as its values (an
    // aligned element is): without it they ran together ("LAST PURCHASELAST QUANTITY").
    <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%', columnGap: 16 }}>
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
            <span style={{ ...style, whiteSpace: 'nowrap' }}>{value}</span>
          </LabeledWidget>
        );
      })}
    </div>
  );
}
