/*
 * Draws a price in a labelled column with one line above it: either the struck price without the
 * promotion, with an optional badge beside it, or the offers label in capitals.
 * showsPriceNotInPromo chooses between the two from both prices and the offers count, and one
 * formatter with the same number of digits writes both amounts. The price itself is bold and red
 * under a promotion and regular otherwise. The red styles are merged on first use and kept in a
 * cache that all instances share.
 */
import type Decimal from 'decimal.js';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { classNames } from '@/ui-kit/utils/style-rules';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import align from '@/ui-kit/utils/text-align.module.css';
import { DiscountBadge } from '@/ui-kit/widgets/discount-badge';
import { FitWidth } from '@/ui-kit/widgets/fit-width';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { OFFERS_LABEL, PROMOTION_RED, showsPriceNotInPromo } from './price-presentation';
import styles from './catalog-item-texts.module.css';

export interface PromotionPriceProps {
  /** The price to pay; "--" when it cannot be had. */
  readonly price: Decimal | null | undefined;
  /**
   * Drawn only when showsPriceNotInPromo accepts it; otherwise the offers label takes its line.
   */
  readonly priceNotInPromo?: Decimal | null;
  /**
   * Drawn only beside the struck price, and then only with showDiscountBadge.
   */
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
  /**
   * Also puts the price on one line through the oneLine class.
   */
  readonly fitWidth?: boolean;
}

const STRUCK: TextStyle = {
  ...TavoUITextStyles.regular12,
  color: TavoUIColors.secondaryText,
  decoration: 'lineThrough',
};

/**
 * Stands in for a missing style, because a WeakMap key must be an object; as a single constant it
 * gives all such calls one shared entry.
 */
const NO_STYLE: TextStyle = {};
/**
 * Keyed by the identity of the layout's style: a constant style is merged once, while one built
 * anew on each render misses each time. Weak keys let an entry go together with its style.
 */
const promotionStyles = new WeakMap<TextStyle, TextStyle>();

/** A layout's price style with the promotion's red, which is not the layout's to change. */
function promotionStyleOf(textStyle: TextStyle | undefined): TextStyle {
  const key = textStyle ?? NO_STYLE;
  let style = promotionStyles.get(key);
  if (!style) {
    // The colour comes after the spread, so red replaces the layout's own colour while its other
    // fields stay.
    style = { ...key, color: PROMOTION_RED };
    promotionStyles.set(key, style);
  }
  return style;
}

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
  // Decides only the line above; the price below is drawn in both cases.
  const showBase = showsPriceNotInPromo(price, priceNotInPromo, offersCount);
  const priceClass = classNames(
    styles.priceValue,
    align.center,
    isPromotionApplied
      ? textStyleClass(TavoUITextStyles.bold16, promotionStyleOf(textStyle))
      : textStyleClass(TavoUITextStyles.regular14, textStyle),
  );
  return (
    <LabeledWidget
      label={label}
      labelStyle={labelStyle}
      labelTextAlign={labelTextAlign}
      crossAxisAlignment="center"
    >
      <span className={styles.priceColumn}>
        {showBase ? (
          <span className={classNames(styles.struckRow, styles.justifyCenter)}>
            {showDiscountBadge ? <DiscountBadge text={discountText} /> : null}
            <span className={textStyleClass(STRUCK)}>
              {DoubleNullableX.formatAsCurrency(priceNotInPromo, decimalDigits)}
            </span>
          </span>
        ) : (
          // Shown even when empty, so promoted and plain rows keep one height.
          <span
            className={classNames(
              textStyleClass(OFFERS_LABEL),
              styles.priceValue,
              align.center,
              styles.offers,
            )}
          >
            {offersLabel.toUpperCase() || '\u00a0'}
          </span>
        )}
        <FitWidth fit={fitWidth} shrinkOnly align="center">
          <span className={classNames(priceClass, fitWidth && styles.oneLine)}>
            {DoubleNullableX.formatAsCurrency(price, decimalDigits)}
          </span>
        </FitWidth>
      </span>
    </LabeledWidget>
  );
}
