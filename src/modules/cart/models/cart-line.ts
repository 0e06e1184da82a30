/** A line of a cart, with what the app shell reads of it so far. */
export interface CartLine {
  readonly id: string;
  readonly itemId: string;
}
