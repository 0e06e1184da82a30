/*
 * Draws the single pieces of text on a sales-condition card, each with its own style and each kept
 * on one line. Text that may be too wide is handled in two ways: the quantity band is cut with an
 * ellipsis, while the price and the promotion text go through FitWidth. Prices may be null or
 * undefined and are passed on as they are to the currency formatter.
 */
import type Decimal from 'decimal.js';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { FitWidth } from '@/ui-kit/widgets/fit-width';

const RED = TavoUIColors.errorRed;

const rangeCss = TextStyles.toCss({ ...TavoUITextStyles.medium14, color: TavoUIColors.darkGrey });
const originalCss = TextStyles.toCss({
  ...TavoUITextStyles.regular12,
  color: TavoUIColors.darkGrey,
  decoration: 'lineThrough',
});
const promotionCss = TextStyles.toCss({ ...TavoUITextStyles.medium14, color: RED });
/**
 * Overflow has no effect on an inline span, hence the block display.
 */
const oneLine = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' } as const;

/** The quantity band of a condition ("10+ pcs"). */
export function QuantityRangeText({ text }: { readonly text: string }) {
  return <span style={{ ...rangeCss, ...oneLine, textOverflow: 'ellipsis' }}>{text}</span>;
}

/** A condition's price; red when it is reduced. */
export function PriceText({
  price,
  decimalDigits,
  highlight,
}: {
  readonly price: Decimal | null | undefined;
  readonly decimalDigits: number;
  readonly highlight: boolean;
}) {
  // Built on each render, unlike the styles above, because the colour depends on highlight.
  const css = TextStyles.toCss({
    ...TavoUITextStyles.bold24,
    color: highlight ? RED : TavoUIColors.nearBlack,
  });
  return (
    <FitWidth fit shrinkOnly>
      <span style={{ ...css, whiteSpace: 'nowrap' }} data-highlighted={highlight}>
        {DoubleNullableX.formatAsCurrency(price, decimalDigits)}
      </span>
    </FitWidth>
  );
}

/** The price before the promotion, struck through. */
export function OriginalPriceText({
  price,
  decimalDigits,
}: {
  readonly price: Decimal | null | undefined;
  readonly decimalDigits: number;
}) {
  return (
    <span style={{ ...originalCss, whiteSpace: 'nowrap' }}>
      {DoubleNullableX.formatAsCurrency(price, decimalDigits)}
    </span>
  );
}

/** A direct promotion's text, in capitals, scaled down to the card's width. */
export function PromotionText({ text }: { readonly text: string }) {
  // The capitals are made in the text itself and not by CSS, so the document really holds "FROM
  // 3.0 PCS" for "From 3.0 pcs".
  return (
    <FitWidth fit shrinkOnly>
      <span style={{ ...promotionCss, whiteSpace: 'nowrap' }}>{text.toUpperCase()}</span>
    </FitWidth>
  );
}
