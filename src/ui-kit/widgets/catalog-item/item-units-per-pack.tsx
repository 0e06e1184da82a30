/*
 * Draws a pack size as an icon, a number and a unit in one labelled row. `ItemUnitsPerPack`
 * formats the number and passes `locked` to both the icon and the text pieces, so they turn red
 * together. The icon and text components are exported too, and can be used without the row.
 */
import type Decimal from 'decimal.js';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { unitsPerPackText } from './units-per-pack-text';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { classNames } from '@/ui-kit/utils/style-rules';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import styles from './catalog-item-texts.module.css';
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

/**
 * Made once, when the module loads. The colour follows the spread so that it replaces any colour
 * of the base style.
 */
const LOCKED_14 = { ...TavoUITextStyles.regular14, color: TavoUIColors.errorRed };
const LOCKED_20 = { ...TavoUITextStyles.regular20, color: TavoUIColors.errorRed };

/** The pack icon: a box, or a red locked box. */
export function ItemUnitsPerPackIcon({ locked }: { readonly locked: boolean }) {
  // One flag picks both the glyph and the colour. The size stays 18 even when the text beside it
  // is large.
  return (
    <span className={styles.packBox}>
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
  // Only the base is chosen here; `style` is laid over it, so a colour in `style` replaces the
  // locked red. Locked and not large, for example, gives `LOCKED_14`.
  const base = locked
    ? isLarge
      ? LOCKED_20
      : LOCKED_14
    : isLarge
      ? TavoUITextStyles.regular20
      : TavoUITextStyles.regular14;
  return (
    <span
      className={classNames(styles.packBox, textStyleClass(base, style), textAlignClass(textAlign))}
    >
      {text}
    </span>
  );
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
  // The locale is read on each render, so a change of locale shows only once something renders
  // this again. When hidden, the number is not formatted at all.
  const number = isHidden ? '--' : unitsPerPackText(unitsPerPack, FormattingLocale.current);
  // Number and unit go through one helper so that they share size, colour, alignment and style.
  const text = (value: string) => (
    <ItemUnitsPerPackText
      text={value}
      locked={locked}
      isLarge={isLarge}
      textAlign={valueTextAlign}
      style={valueStyle}
    />
  );
  // Hiding leaves the icon in place, so a locked pack still shows its red locked box beside a red
  // "--".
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
      <span className={styles.packRow}>
        <ItemUnitsPerPackIcon locked={locked} />
        {text(number)}
        {isHidden ? null : text(uomText)}
      </span>
    </LabeledWidget>
  );
}
