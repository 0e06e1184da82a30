/** The total of the cart list's search, as the last page that arrived reported it. */
export class CartListState {
  static readonly initial = new CartListState(0);

  constructor(readonly count: number) {
    Object.freeze(this);
  }
}
