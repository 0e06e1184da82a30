/*
 * Draws the summary card's amount with the configured number of decimals, hidden from users who
 * may not view item prices. The permission only sets isHidden, so the amount's place in the card
 * is kept either way.
 */
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { named } from '@/modules/core/infrastructure/container/named';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemLineAmount } from '@/ui-kit/widgets/catalog-item/item-line-amount';
import { useSummaryCardAmount } from '@/modules/cart/providers/summary-card-amount-provider';

/**
 * Created once at module level, since an atom made during render would be a new one each time.
 * Reading the service through get recomputes the flag when the service's value is replaced.
 */
const canViewPricesProvider = named(
  'summaryCardCanViewPricesProvider',
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

/**
 * Takes no element: the alignment is fixed at the right, whatever the definition asks for.
 */
export function SummaryCardAmountView() {
  const digits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  const canViewPrices = useProviderValue(canViewPricesProvider);
  const amount = useSummaryCardAmount();
  return (
    <LayoutElementAlignment
      alignment={Alignment.centerRight}
      child={
        <span data-testid="summaryCardAmount">
          <ItemLineAmount
            amount={amount}
            decimalDigits={digits}
            textStyle={TavoUITextStyles.bold22}
            textAlign="right"
            isHidden={!canViewPrices}
          />
        </span>
      }
    />
  );
}
