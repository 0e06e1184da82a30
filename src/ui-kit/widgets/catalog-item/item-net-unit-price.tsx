import type Decimal from 'decimal.js';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { ItemPrice, type PriceTextOptions } from './item-price';

export interface ItemNetUnitPriceProps extends PriceTextOptions {
  readonly price: Decimal | null | undefined;
  readonly decimalDigits: number;
  /** With a promotion: the price before it, struck through. */
  readonly basePromotionPrice?: Decimal | null;
  readonly discountText?: string;
  readonly offersCount?: number;
  /** The translated offers label for `offersCount`; shown with two offers or more. */
  readonly offersLabel?: string;
  readonly isPromotion?: boolean;
  /** Without a promotion, false draws nothing. */
  readonly isVisible?: boolean;
}

/** A net unit price, with the promotion's struck base price and badge when promoted. */
export function ItemNetUnitPrice({
  price,
  decimalDigits,
  basePromotionPrice,
  discountText,
  offersCount = 0,
  offersLabel,
  isPromotion = false,
  isVisible = true,
  ...options
}: ItemNetUnitPriceProps) {
  const currency = (value: Decimal | null | undefined) =>
    DoubleNullableX.formatAsCurrency(value, decimalDigits);
  if (isPromotion) {
    const { label, labelOnTop, isLarge, isBold, isHidden } = options;
    return (
      <ItemPrice
        priceText={currency(basePromotionPrice)}
        promotionPriceText={currency(price)}
        discountText={discountText}
        offersCount={offersCount}
        offersLabel={offersCount >= 2 ? offersLabel : undefined}
        label={label}
        labelOnTop={labelOnTop}
        isLarge={isLarge}
        isBold={isBold}
        isHidden={isHidden}
      />
    );
  }
  if (!isVisible) return null;
  return <ItemPrice priceText={currency(price)} offersCount={0} {...options} />;
}
