import Decimal from 'decimal.js';

/** What the selector reads of the item's lines in the active cart. */
export interface QuantityLine {
  readonly salesQty: Decimal;
  readonly numberOfPacks: Decimal;
}

/** The quantity the selector shows: the lines' packs, or their sales quantity; 0 without lines. */
export function quantityInCart(lines: readonly QuantityLine[], showsPacks: boolean): Decimal {
  return lines.reduce(
    (sum, line) => sum.plus(showsPacks ? line.numberOfPacks : line.salesQty),
    new Decimal(0),
  );
}
