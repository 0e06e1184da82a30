import type { ReactNode } from 'react';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { PromotionsGrid } from './promotions-grid';

const SHIMMER_CARDS = 30;

/** The card of one promotion: the back end has no card layout for promotions yet. */
export function PromotionsCardsItem() {
  return <ErrorBox message="Layout not Implemented" />;
}

export function PromotionsCardShimmer() {
  return (
    <PromotionsGrid>
      {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
        <TavoShimmer key={index} />
      ))}
    </PromotionsGrid>
  );
}

export function PromotionsCardsBody({ items }: { readonly items: readonly ReactNode[] }) {
  return <PromotionsGrid>{items}</PromotionsGrid>;
}
