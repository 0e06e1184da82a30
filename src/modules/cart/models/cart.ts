import type { CartLine } from './cart-line';

/** A cart, with what the app shell reads of it so far. */
export interface Cart {
  readonly id: string;
  readonly lines: readonly CartLine[];
}
