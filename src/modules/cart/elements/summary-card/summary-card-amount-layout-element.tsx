import { atom, useAtomValue } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useSummaryCardAmount } from '@/modules/cart/providers/summary-card-amount-provider';

const canViewPricesProvider = named(
  'summaryCardCanViewPricesProvider',
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

const amountStyle = TextStyles.toCss(TavoUITextStyles.bold22);

/** The cart's total as currency, at the right of its area. Its definition sets nothing. */
export class SummaryCardAmountLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): SummaryCardAmountLayoutElement {
    return new SummaryCardAmountLayoutElement();
  }

  create() {
    return <SummaryCardAmountView />;
  }
}

function SummaryCardAmountView() {
  const digits = useAtomValue(totalAmountDecimalDigitsRoundingProvider);
  const canViewPrices = useAtomValue(canViewPricesProvider);
  const amount = useSummaryCardAmount();
  return (
    <LayoutElementAlignment
      alignment={Alignment.centerRight}
      child={
        <span data-testid="summaryCardAmount" style={{ ...amountStyle, textAlign: 'right' }}>
          {canViewPrices ? DoubleNullableX.formatAsCurrency(amount, digits) : '--'}
        </span>
      }
    />
  );
}
