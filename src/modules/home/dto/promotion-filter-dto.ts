/** The promotion search: the list sends its text, the item form the item's id. */
export interface PromotionFilterDTO {
  readonly freeText: string | null;
  readonly itemId: string | null;
}

export const PromotionFilterDTO = {
  /** Both keys always, text first, nulls included. */
  toJson(filter: PromotionFilterDTO): { freeText: string | null; itemId: string | null } {
    return { freeText: filter.freeText, itemId: filter.itemId };
  },
};
