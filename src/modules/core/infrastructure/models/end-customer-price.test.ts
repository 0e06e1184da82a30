/*
 * Checks the text form and value equality of an end customer price, and the lookup of a price type
 * by its name.
 */
import Decimal from 'decimal.js';
import { EndCustomerPrice } from './end-customer-price';
import { PublicModePriceType, PublicModePriceTypeCodec } from './public-mode-price-type';

describe('EndCustomerPrice', () => {
  it('writes its text form with the price type member', () => {
    expect(String(new EndCustomerPrice(new Decimal('7.5'), PublicModePriceType.Markup))).toBe(
      'EndCustomerPrice{markup: 7.5, priceType: PublicModePriceType.Markup}',
    );
  });

  it('compares by value, markups as exact decimals', () => {
    const five = new EndCustomerPrice(new Decimal(5), PublicModePriceType.Markup);
    expect(five.equals(new EndCustomerPrice(new Decimal('5.00'), PublicModePriceType.Markup))).toBe(
      true,
    );
    expect(five.equals(new EndCustomerPrice(new Decimal(6), PublicModePriceType.Markup))).toBe(
      false,
    );
    // The markups match, but the omitted type defaults to RetailPriceList, so the prices differ.
    expect(five.equals(new EndCustomerPrice(new Decimal(5)))).toBe(false);
  });
});

// Names match with their letter case, and an unknown one gives undefined instead of throwing.
// "toString" is in the table because a plain object inherits it, so a bare property lookup would
// return a function.
describe('PublicModePriceTypeCodec.fromName', () => {
  it.each([
    ['RetailPriceList', PublicModePriceType.RetailPriceList],
    ['ItemEndCustomerPrice', PublicModePriceType.ItemEndCustomerPrice],
    ['markup', undefined],
    ['1', undefined],
    ['toString', undefined],
  ])('%j gives %j', (name, type) => {
    expect(PublicModePriceTypeCodec.fromName(name)).toBe(type);
  });
});
