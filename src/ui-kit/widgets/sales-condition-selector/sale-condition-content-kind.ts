export type SaleConditionContentKind = 'direct' | 'complex' | 'plain';

/** What a card shows: a selected complex card shows its band and price like a plain one. */
export function saleConditionContentKind(card: {
  readonly showDirectPromotion: boolean;
  readonly isComplexPromotion: boolean;
  readonly isSelected: boolean;
}): SaleConditionContentKind {
  if (card.showDirectPromotion) return 'direct';
  if (card.isComplexPromotion && !card.isSelected) return 'complex';
  return 'plain';
}
