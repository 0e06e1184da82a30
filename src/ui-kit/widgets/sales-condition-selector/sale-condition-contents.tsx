/*
 * Lays out the three kinds of content a sales-condition card can show: a quantity band with a
 * price, a direct promotion with a price, and a promotion told only in words. The two with prices
 * share a column and a badge row, and take the change in price from saleConditionDiscount, which
 * gives undefined where no percentage can be told. They differ in who decides on the struck price:
 * the prices themselves in the plain content, the caller's flag in the direct one.
 */
import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useFormatAsPercentage } from '@/ui-kit/utils/percentage';
import { DiscountBadge } from '@/ui-kit/widgets/discount-badge';
import { saleConditionDiscount, showsPriceNotInPromo } from './sale-condition-discount';
import {
  OriginalPriceText,
  PriceText,
  PromotionText,
  QuantityRangeText,
} from './sale-condition-texts';

/**
 * Fills the badge only; a missing struck price gets its own text from the currency formatter.
 */
const MISSING = '--';

/**
 * The first child sits at the top and the last at the bottom, so the price keeps its place with or
 * without a badge row between. The full height needs a parent of definite height, which the card
 * gives.
 */
function Column({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        height: '100%',
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}

function BadgeRow({
  badge,
  price,
  decimalDigits,
}: {
  readonly badge: string;
  readonly price: Decimal | null | undefined;
  readonly decimalDigits: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <DiscountBadge text={badge} />
      <OriginalPriceText price={price} decimalDigits={decimalDigits} />
    </div>
  );
}

interface PricesProps {
  readonly decimalDigits: number;
  readonly price: Decimal | null | undefined;
  readonly priceNotInPromo: Decimal | null | undefined;
}

/** A band with its price, and the struck price with the badge when the price is reduced. */
export function SaleConditionContent({
  rangeText,
  decimalDigits,
  price,
  priceNotInPromo,
}: PricesProps & { readonly rangeText: string }) {
  const percentage = useFormatAsPercentage();
  // Needs both prices, a base above zero and a difference: 8 against 10 passes, 10 against 10 does
  // not.
  const reduced = showsPriceNotInPromo(price, priceNotInPromo);
  // A zero change is still a Decimal object and so truthy; it is the check on reduced that hides
  // the badge for equal prices.
  const discount = saleConditionDiscount(price, priceNotInPromo);
  return (
    <Column>
      <QuantityRangeText text={rangeText} />
      {reduced && discount ? (
        <BadgeRow
          badge={percentage(discount)}
          price={priceNotInPromo}
          decimalDigits={decimalDigits}
        />
      ) : null}
      <PriceText price={price} decimalDigits={decimalDigits} highlight={reduced} />
    </Column>
  );
}

/** A direct promotion: its text, and on request the struck price with the badge ("--" without a figure). */
export function DirectSaleConditionContent({
  showPriceNotInPromo,
  decimalDigits,
  price,
  priceNotInPromo,
  promotionText,
}: PricesProps & {
  readonly showPriceNotInPromo: boolean;
  readonly promotionText: string | undefined;
}) {
  const percentage = useFormatAsPercentage();
  // Only undefined leads to "--". With 10 against 10 the change is a zero Decimal, which is
  // truthy, so the badge shows a formatted zero.
  const discount = saleConditionDiscount(price, priceNotInPromo);
  return (
    <Column>
      <PromotionText text={promotionText ?? ''} />
      {showPriceNotInPromo ? (
        <BadgeRow
          badge={discount ? percentage(discount) : MISSING}
          price={priceNotInPromo}
          decimalDigits={decimalDigits}
        />
      ) : null}
      <PriceText price={price} decimalDigits={decimalDigits} highlight={showPriceNotInPromo} />
    </Column>
  );
}

const titleCss = TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.nearBlack });
// The kit's legible grey: the lighter one falls short of the contrast small text needs on white.
const textCss = TextStyles.toCss({
  ...TavoUITextStyles.regular14,
  color: TavoUIColors.secondaryText,
});
/**
 * Used in two ways: with nowrap the title ends in an ellipsis on one line, while for the text it
 * hides what goes past the clamp of two lines.
 */
const clipped = { overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A complex promotion, told in words. */
export function ComplexSaleConditionContent({
  title,
  text,
}: {
  readonly title: string | undefined;
  readonly text: string | undefined;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minWidth: 0 }}>
      <span style={{ ...titleCss, ...clipped, whiteSpace: 'nowrap' }}>{title ?? ''}</span>
      <span
        style={{
          ...textCss,
          ...clipped,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {text ?? ''}
      </span>
    </div>
  );
}
