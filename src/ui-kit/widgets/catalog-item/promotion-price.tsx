import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { DiscountBadge } from '@/ui-kit/widgets/discount-badge';
import { FitWidth } from '@/ui-kit/widgets/fit-width';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { offersLabelCss, PROMOTION_RED, showsPriceNotInPromo } from './price-presentation';

export interface PromotionPriceProps {
  /** The price to pay; "--" when it cannot be had. */
  readonly price: Decimal | null | undefined;
  readonly priceNotInPromo?: Decimal | null;
  readonly discountText: string;
  readonly offersLabel: string;
  readonly decimalDigits: number;
  readonly offersCount: number;
  /** The hosts show it on medium and large windows only. */
  readonly showDiscountBadge: boolean;
  /** The price is the promotional one: bold and red. */
  readonly isPromotionApplied: boolean;
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly labelTextAlign?: TextAlign;
  readonly textStyle?: TextStyle;
  readonly fitWidth?: boolean;
}

const struck = TextStyles.toCss({
  ...TavoUITextStyles.regular12,
  color: TavoUIColors.secondaryText,
  decoration: 'lineThrough',
});
const centred: CSSProperties = { textAlign: 'center', display: 'block' };

/** A promotion's price: the struck price before it with the badge, or the offers label above. */
export function PromotionPrice({
  price,
  priceNotInPromo,
  discountText,
  offersLabel,
  decimalDigits,
  offersCount,
  showDiscountBadge,
  isPromotionApplied,
  label,
  labelStyle,
  labelTextAlign,
  textStyle,
  fitWidth = false,
}: PromotionPriceProps) {
  const showBase = showsPriceNotInPromo(price, priceNotInPromo, offersCount);
  let style = TextStyles.merge(
    isPromotionApplied ? TavoUITextStyles.bold16 : TavoUITextStyles.regular14,
    textStyle,
  );
  // The promotion's red is not the layout's to change.
  if (isPromotionApplied) style = { ...style, color: PROMOTION_RED };
  const priceCss = { ...TextStyles.toCss(style), ...centred };
  return (
    <LabeledWidget
      label={label}
      labelStyle={labelStyle}
      labelTextAlign={labelTextAlign}
      crossAxisAlignment="center"
    >
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {showBase ? (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              marginBottom: 2,
            }}
          >
            {showDiscountBadge ? <DiscountBadge text={discountText} /> : null}
            <span style={struck}>
              {DoubleNullableX.formatAsCurrency(priceNotInPromo, decimalDigits)}
            </span>
          </span>
        ) : (
          // Shown even when empty, so promoted and plain rows keep one height.
          <span style={{ ...offersLabelCss, ...centred, marginBottom: 2 }}>
            {offersLabel.toUpperCase() || '\u00a0'}
          </span>
        )}
        <FitWidth fit={fitWidth} shrinkOnly align="center">
          <span style={fitWidth ? { ...priceCss, whiteSpace: 'nowrap' } : priceCss}>
            {DoubleNullableX.formatAsCurrency(price, decimalDigits)}
          </span>
        </FitWidth>
      </span>
    </LabeledWidget>
  );
}
