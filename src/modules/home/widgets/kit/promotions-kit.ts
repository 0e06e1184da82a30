import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { ReactNode } from 'react';
import { named } from '@/modules/core/infrastructure/container/named';
import type { Promotion } from '@/modules/home/models/promotion';
import { PromotionsCardsKit } from './promotions-cards-kit';
import { PromotionsListKit } from './promotions-list-kit';

/** One of the promotions screen's two presentations. */
export interface PromotionsKit {
  /** The view of one promotion; the scope of its promotion is the caller's. */
  createItem(onTap: () => void, promotion: Promotion): ReactNode;
  /** The placeholder of the whole body while the list loads. */
  createShimmer(): ReactNode;
  createBody(items: readonly ReactNode[]): ReactNode;
}

const KITS: Readonly<Record<string, PromotionsKit>> = {
  cards: PromotionsCardsKit,
  list: PromotionsListKit,
};

/** The kit a view name asks for; the name is matched exactly, anything else has none. */
export const promotionsKitProvider = atomFamily((view: string | undefined) =>
  named(
    `promotionsKitProvider(${view})`,
    atom<PromotionsKit | undefined>(() =>
      view !== undefined && Object.hasOwn(KITS, view) ? KITS[view] : undefined,
    ),
  ),
);
