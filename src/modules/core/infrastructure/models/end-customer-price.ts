import Decimal from 'decimal.js';
import { PublicModePriceType, PublicModePriceTypeCodec } from './public-mode-price-type';

/** The customer's choice of the price end customers see; compared by value. */
export class EndCustomerPrice {
  constructor(
    /** The markup in percent over the customer's price. */
    readonly markup: Decimal = new Decimal(0),
    readonly priceType: PublicModePriceType = PublicModePriceType.RetailPriceList,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EndCustomerPrice &&
      other.markup.equals(this.markup) &&
      other.priceType === this.priceType
    );
  }

  toString(): string {
    const priceType = `PublicModePriceType.${PublicModePriceTypeCodec.nameOf(this.priceType)}`;
    return `EndCustomerPrice{markup: ${this.markup.toString()}, priceType: ${priceType}}`;
  }
}
