/** The promotions search: one free text, empty at first. */
export class PromotionsState {
  static readonly initial = new PromotionsState('');

  constructor(readonly query: string) {
    Object.freeze(this);
  }

  copyWith({ query }: { readonly query?: string }): PromotionsState {
    return new PromotionsState(query ?? this.query);
  }

  toJson(): { query: string } {
    return { query: this.query };
  }
}
