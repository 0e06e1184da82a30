/*
 * Draws one sales condition as a card of fixed size that can be tapped and marked as selected. The
 * props first decide the kind of content, then the matching component gets just the props it
 * needs, and the result is wrapped in a TavoCard with a border that tells the selection. The card
 * holds no selection of its own: the host passes it in and learns of a tap through onTap.
 */
import type Decimal from 'decimal.js';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { saleConditionContentKind } from './sale-condition-content-kind';
import {
  ComplexSaleConditionContent,
  DirectSaleConditionContent,
  SaleConditionContent,
} from './sale-condition-contents';

export interface SalesConditionSelectorProps {
  readonly onTap?: () => void;
  /**
   * Besides the border and aria-current, this changes the content of a complex promotion, which
   * turns plain once selected.
   */
  readonly isSelected: boolean;
  /** The quantity band as text; empty when the host has none. */
  readonly rangeText: string;
  readonly price: Decimal | null | undefined;
  readonly priceNotInPromo: Decimal | null | undefined;
  /** Of the prices: the unit-price rounding rule. */
  readonly decimalDigits: number;
  readonly directPromotionText?: string;
  readonly complexPromotionTitle?: string;
  readonly complexPromotionText?: string;
  readonly isComplexPromotion: boolean;
  /**
   * Takes precedence over isComplexPromotion when both are set.
   */
  readonly showDirectPromotion: boolean;
  /** In the direct content: the struck price before the promotion and the badge. */
  readonly showPriceNotInPromo: boolean;
  /** The card's accessible name. */
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/** The selectable card of one sales condition of an item: 180 by 90. */
export function SalesConditionSelector(props: SalesConditionSelectorProps) {
  const { colorScheme } = useTavoTheme();
  const { isSelected, decimalDigits, price, priceNotInPromo } = props;
  // Exposed below as data-content, which the tests read.
  const kind = saleConditionContentKind(props);
  const content =
    kind === 'direct' ? (
      <DirectSaleConditionContent
        showPriceNotInPromo={props.showPriceNotInPromo}
        decimalDigits={decimalDigits}
        price={price}
        priceNotInPromo={priceNotInPromo}
        promotionText={props.directPromotionText}
      />
    ) : kind === 'complex' ? (
      <ComplexSaleConditionContent
        title={props.complexPromotionTitle}
        text={props.complexPromotionText}
      />
    ) : (
      <SaleConditionContent
        rangeText={props.rangeText}
        decimalDigits={decimalDigits}
        price={price}
        priceNotInPromo={priceNotInPromo}
      />
    );
  // The unselected card keeps a border of the same 2px in white, so its content does not shift on
  // selection. With the padding inside the box, 180 - 2 * (16 + 2) = 144 by 90 - 2 * (8 + 2) = 70
  // are left for it.
  const border = isSelected ? colorScheme.primary : TavoUIColors.white;
  return (
    <div
      style={{ width: 180, height: 90, flexShrink: 0 }}
      data-testid={props['data-testid']}
      data-selected={isSelected}
      data-content={kind}
    >
      <TavoCard onTap={props.onTap} label={props.label}>
        <div
          aria-current={isSelected ? 'true' : undefined}
          style={{
            boxSizing: 'border-box',
            width: 180,
            height: 90,
            padding: '8px 16px',
            border: `2px solid ${border.toCss()}`,
            borderRadius: 5,
            textAlign: 'start',
          }}
        >
          {content}
        </div>
      </TavoCard>
    </div>
  );
}
