import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { unitsPerPackText } from './units-per-pack-text';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { LabeledWidget, type CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';
import { UnitsPerPackIcon } from '@/ui-kit/widgets/units-per-pack-icon';

export interface ItemUnitsPerPackProps {
  /** Where the label and the number line up: centred unless told. */
  readonly crossAxisAlignment?: CrossAxisAlignment;
  /** A pack that may not be split: the locked box, and the number in red. */
  readonly locked: boolean;
  readonly unitsPerPack: Decimal;
  readonly uomText: string;
  readonly label?: string;
  readonly labelTextAlign?: TextAlign;
  readonly labelStyle?: TextStyle;
  readonly labelOnTop?: boolean;
  readonly isLarge?: boolean;
  readonly valueStyle?: TextStyle;
  readonly valueTextAlign?: TextAlign;
  /** Public mode: "--" and no unit. */
  readonly isHidden?: boolean;
}

const box: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 24,
};

/** The pack icon: a box, or a red locked box. */
export function ItemUnitsPerPackIcon({ locked }: { readonly locked: boolean }) {
  return (
    <span style={box}>
      <UnitsPerPackIcon
        codePoint={locked ? UnitsPerPackIcon.boxLock : UnitsPerPackIcon.box}
        size={18}
        color={locked ? TavoUIColors.errorRed.toCss() : '#000000'}
      />
    </span>
  );
}

export interface ItemUnitsPerPackTextProps {
  readonly text: string;
  readonly locked: boolean;
  readonly isLarge: boolean;
  readonly textAlign?: TextAlign;
  readonly style?: TextStyle;
}

/** A number or unit of the pack view: 20 points when large, else 14; red when locked. */
export function ItemUnitsPerPackText({
  text,
  locked,
  isLarge,
  textAlign,
  style,
}: ItemUnitsPerPackTextProps) {
  const base = isLarge ? TavoUITextStyles.regular20 : TavoUITextStyles.regular14;
  const merged = TextStyles.merge(locked ? { ...base, color: TavoUIColors.errorRed } : base, style);
  return <span style={{ ...box, ...TextStyles.toCss(merged), textAlign }}>{text}</span>;
}

/** Units per pack: the pack icon, the number and the unit. */
export function ItemUnitsPerPack({
  locked,
  unitsPerPack,
  uomText,
  label,
  labelTextAlign,
  labelStyle,
  labelOnTop = false,
  isLarge = false,
  valueStyle,
  valueTextAlign,
  isHidden = false,
  crossAxisAlignment = 'center',
}: ItemUnitsPerPackProps) {
  const number = isHidden ? '--' : unitsPerPackText(unitsPerPack, FormattingLocale.current);
  const text = (value: string) => (
    <ItemUnitsPerPackText
      text={value}
      locked={locked}
      isLarge={isLarge}
      textAlign={valueTextAlign}
      style={valueStyle}
    />
  );
  return (
    <LabeledWidget
      label={label}
      labelStyle={labelStyle}
      labelTextAlign={labelTextAlign}
      labelOnTop={labelOnTop}
      spacing={2}
      crossAxisAlignment={crossAxisAlignment}
      largeLabel={isLarge}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <ItemUnitsPerPackIcon locked={locked} />
        <span style={{ width: 4 }} />
        {text(number)}
        {isHidden ? null : (
          <>
            <span style={{ width: 2 }} />
            {text(uomText)}
          </>
        )}
      </span>
    </LabeledWidget>
  );
}
