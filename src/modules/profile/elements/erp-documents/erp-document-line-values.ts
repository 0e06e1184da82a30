import Decimal from 'decimal.js';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The values the ERP document line elements show, apart from their views. */
export const ErpDocumentLineValues = {
  /**
   * The line's discount text as one number: none for an empty text (nothing is drawn), zero
   * for a text that is no number.
   */
  discount(discount: string): Decimal | undefined {
    if (discount === '') return undefined;
    const trimmed = discount.trim();
    return NUMBER.test(trimmed) ? new Decimal(trimmed) : new Decimal(0);
  },

  /** The quantity as a whole number (halves away from zero), a blank, the unit. */
  quantityText(salesQty: number, salesUomId: string): string {
    const rounded = Math.sign(salesQty) * Math.round(Math.abs(salesQty));
    return `${rounded.toFixed(0)} ${salesUomId}`;
  },
};
