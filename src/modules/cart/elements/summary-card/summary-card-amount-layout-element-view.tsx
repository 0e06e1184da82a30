import { atom, useAtomValue } from 'jotai';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { Alignment } from '@/shared-utils/layout/alignment';
import { useSummaryCardAmount } from '@/modules/cart/providers/summary-card-amount-provider';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { named } from '@/modules/core/infrastructure/container/named';

const canViewPricesProvider = named(
  'summaryCardCanViewPricesProvider',
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

const amountStyle = TextStyles.toCss(TavoUITextStyles.bold22);

export function SummaryCardAmountView() {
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
