/** One promotion of "PromotionB2b/GetPromotions". */
export interface PromotionWire {
  id: string;
  description: string;
  notes: string | null;
  /** classic 0, kit 1, n+m 2, n+m of one item 3, for the price calculator 4 */
  promotionType: number;
  hasCardImage: boolean;
  hasPdf: boolean;
  startDate: string | null;
  endDate: string | null;
  numberOfKits: number | null;
}

/** The search of "PromotionB2b/GetPromotions": by text (the list) or by item (the item form). */
export interface PromotionFilterWire {
  freeText: string | null;
  itemId: string | null;
}
