/*
 * Supplies the pieces of the promotions list: a tappable row, a loading placeholder and the loaded
 * body. Placeholder and body both pass their rows through the same list view, so header, padding
 * and scrolling stay the same when the loaded rows replace the shimmer.
 */
import type { ReactNode } from 'react';
import { PromotionsListTile } from '@/modules/layout-engine/widgets/promotions-list-tile';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import type { Promotion } from '@/modules/home/models/promotion';
import { PromotionsListView } from './promotions-list-view';

const SHIMMER_ROWS = 30;

export function PromotionsListItem({
  promotion,
  onTap,
}: {
  readonly promotion: Promotion;
  readonly onTap: () => void;
}) {
  return (
    <div data-testid={`promotion_${promotion.id}`}>
      <PromotionsListTile onTap={onTap} label={promotion.description} />
    </div>
  );
}

/**
 * Needs no promotion data: each row is a card around 50 px of shimmer, followed by an 8 px gap.
 */
export function PromotionsListShimmer() {
  return (
    <PromotionsListView>
      {Array.from({ length: SHIMMER_ROWS }, (_, index) => (
        <div key={index} style={{ marginBottom: 8 }}>
          <TavoCard>
            <div style={{ height: 50 }}>
              <TavoShimmer />
            </div>
          </TavoCard>
        </div>
      ))}
    </PromotionsListView>
  );
}

export function PromotionsListBody({ items }: { readonly items: readonly ReactNode[] }) {
  return <PromotionsListView>{items}</PromotionsListView>;
}
