import { TavoUIColors } from '@/ui-kit/theme/colors';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { classNames } from '@/ui-kit/utils/style-rules';
import { fitAlignOf, type TextAlign } from '@/ui-kit/utils/text-align';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { DiscountBadge } from '@/ui-kit/widgets/discount-badge';
import { FitWidth } from '@/ui-kit/widgets/fit-width';
import { LabeledWidget, type CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';
import { hasPromotion, OFFERS_LABEL, PROMOTION_RED } from './price-presentation';
import styles from './catalog-item-texts.module.css';

/** The label, style and size inputs every price view passes on. */
export interface PriceTextOptions {
  readonly label?: string;
  /** Laid over the price's own style, last. */
  readonly textStyle?: TextStyle;
  /** Of the price texts; centre when absent. */
  readonly textAlign?: TextAlign;
  readonly labelStyle?: TextStyle;
  readonly labelTextAlign?: TextAlign;
  readonly labelOnTop?: boolean;
  /** A 20-point price and the larger label, instead of 14. */
  readonly isLarge?: boolean;
  /** Scale a price wider than its box down to the box. */
  readonly fitWidth?: boolean;
  readonly isBold?: boolean;
  /** Public mode: "--" in place of the price, label and layout kept. */
  readonly isHidden?: boolean;
  /** Where the label and the price line up: centred unless told. */
  readonly crossAxisAlignment?: CrossAxisAlignment;
}

export interface ItemPriceProps extends PriceTextOptions {
  readonly priceText: string;
  readonly discountText?: string;
  /** With a promotion: the price to pay; `priceText` is then struck through above it. */
  readonly promotionPriceText?: string;
  /** Above the price (the number of offers). */
  readonly offersLabel?: string;
  /** Two offers or more: no promotion styling. */
  readonly offersCount?: number;
}

const BASE_14: TextStyle = TavoUITextStyles.regular14;
const BASE_20: TextStyle = TavoUITextStyles.regular20;
const PROMOTION = { color: PROMOTION_RED, fontWeight: 700 } as const;
const BOLD = { fontWeight: 700 } as const;

/** The price's type, for each of its sizes, promotion and boldness: made once each. */
const valueStyles = new Map<string, TextStyle>();

function valueStyle(isLarge: boolean, promo: boolean, isBold: boolean): TextStyle {
  const key = `${isLarge}${promo}${isBold}`;
  let style = valueStyles.get(key);
  if (!style) {
    style = isLarge ? BASE_20 : BASE_14;
    if (promo) style = { ...style, ...PROMOTION };
    if (isBold) style = { ...style, ...BOLD };
    valueStyles.set(key, style);
  }
  return style;
}

const justifyClasses = {
  left: styles.justifyStart,
  center: styles.justifyCenter,
  right: styles.justifyEnd,
} as const;

/** A price with its label, an offers label, and the struck base price of a promotion. */
export function ItemPrice({
  priceText,
  discountText,
  promotionPriceText,
  offersLabel,
  label,
  textStyle,
  textAlign = 'center',
  labelStyle,
  labelTextAlign,
  labelOnTop = false,
  isLarge = false,
  offersCount = 0,
  fitWidth = false,
  isBold = false,
  isHidden = false,
  crossAxisAlignment = 'center',
}: ItemPriceProps) {
  const small = useIsSmallWindow();
  const promo = hasPromotion(priceText, promotionPriceText, offersCount);
  const align = textAlignClass(textAlign);
  const valueClass = classNames(
    styles.priceValue,
    textStyleClass(valueStyle(isLarge, promo, isBold), textStyle),
    align,
  );

  let value;
  if (isHidden) {
    value = <span className={valueClass}>--</span>;
  } else {
    const finalText = promo ? promotionPriceText! : priceText;
    value = (
      <span className={styles.priceColumn}>
        {offersLabel ? (
          <span className={classNames(textStyleClass(OFFERS_LABEL), align, styles.offers)}>
            {offersLabel.toUpperCase()}
          </span>
        ) : null}
        {promo ? (
          <span className={classNames(styles.struckRow, justifyClasses[fitAlignOf(textAlign)])}>
            {small ? null : <DiscountBadge text={discountText ?? ''} />}
            <span className={classNames(textStyleClass(isLarge ? STRUCK_14 : STRUCK_10), align)}>
              {priceText}
            </span>
          </span>
        ) : null}
        <FitWidth fit={fitWidth} shrinkOnly align={fitAlignOf(textAlign)}>
          <span className={classNames(valueClass, fitWidth && styles.oneLine)}>{finalText}</span>
        </FitWidth>
      </span>
    );
  }
  return (
    <LabeledWidget
      label={label}
      labelStyle={labelStyle}
      labelTextAlign={labelTextAlign}
      labelOnTop={labelOnTop}
      crossAxisAlignment={crossAxisAlignment}
      largeLabel={isLarge}
    >
      {value}
    </LabeledWidget>
  );
}

const struck = (style: TextStyle): TextStyle => ({
  ...style,
  color: TavoUIColors.secondaryText,
  decoration: 'lineThrough',
});
const STRUCK_10 = struck(TavoUITextStyles.regular10);
const STRUCK_14 = struck(TavoUITextStyles.regular14);
