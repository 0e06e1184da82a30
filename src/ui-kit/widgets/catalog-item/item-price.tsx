import type { CSSProperties } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { DiscountBadge } from '@/ui-kit/widgets/discount-badge';
import { FitWidth } from '@/ui-kit/widgets/fit-width';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { fitAlignOf } from '@/ui-kit/utils/text-align';
import { hasPromotion, justifyOf, offersLabelCss, PROMOTION_RED } from './price-presentation';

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
}: ItemPriceProps) {
  const small = useIsSmallWindow();
  const promo = hasPromotion(priceText, promotionPriceText, offersCount);
  let finalStyle: TextStyle = isLarge ? TavoUITextStyles.regular20 : TavoUITextStyles.regular14;
  if (promo) finalStyle = { ...finalStyle, color: PROMOTION_RED, fontWeight: 700 };
  if (isBold) finalStyle = { ...finalStyle, fontWeight: 700 };
  finalStyle = TextStyles.merge(finalStyle, textStyle);
  const finalCss: CSSProperties = { ...TextStyles.toCss(finalStyle), textAlign, display: 'block' };

  let value;
  if (isHidden) {
    value = <span style={finalCss}>--</span>;
  } else {
    const finalText = promo ? promotionPriceText! : priceText;
    value = (
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {offersLabel ? (
          <span style={{ ...offersLabelCss, textAlign, marginBottom: 2 }}>
            {offersLabel.toUpperCase()}
          </span>
        ) : null}
        {promo ? (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: justifyOf(textAlign),
              gap: 4,
              marginBottom: 2,
            }}
          >
            {small ? null : <DiscountBadge text={discountText ?? ''} />}
            <span style={{ ...(isLarge ? struck14 : struck10), textAlign }}>{priceText}</span>
          </span>
        ) : null}
        <FitWidth fit={fitWidth} shrinkOnly align={fitAlignOf(textAlign)}>
          <span style={fitWidth ? { ...finalCss, whiteSpace: 'nowrap' } : finalCss}>
            {finalText}
          </span>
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
      crossAxisAlignment="center"
      largeLabel={isLarge}
    >
      {value}
    </LabeledWidget>
  );
}

const struck = (style: TextStyle): CSSProperties =>
  TextStyles.toCss({ ...style, color: TavoUIColors.secondaryText, decoration: 'lineThrough' });
const struck10 = struck(TavoUITextStyles.regular10);
const struck14 = struck(TavoUITextStyles.regular14);
