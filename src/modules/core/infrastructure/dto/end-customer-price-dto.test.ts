/*
 * Checks the end customer price setting, whose two parts have different defaults. A missing price
 * type is filled in while reading, but a missing markup stays undefined until the entity is built,
 * where it counts as 0.
 */
import Decimal from 'decimal.js';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { EndCustomerPriceDTO } from './end-customer-price-dto';

describe('reading', () => {
  it('reads an empty object as no markup and the retail price list', () => {
    const dto = EndCustomerPriceDTO.fromJson({});
    expect(dto.markup).toBeUndefined();
    expect(dto.priceType).toBe(PublicModePriceType.RetailPriceList);
    expect(EndCustomerPriceDTO.toEntity(dto).markup.equals(0)).toBe(true);
  });

  it.each([
    [0, PublicModePriceType.RetailPriceList],
    [1, PublicModePriceType.Markup],
    [2, PublicModePriceType.ItemEndCustomerPrice],
    [null, PublicModePriceType.RetailPriceList],
  ])('reads the code %j as %j', (priceType, type) => {
    expect(EndCustomerPriceDTO.fromJson({ priceType }).priceType).toBe(type);
  });

  // Null falls back to the retail price list, but an unknown code does not: out of range,
  // fractional and text codes all throw.
  it.each([3, -1, 1.5, '1'])('fails on the code %j', (priceType) => {
    expect(() => EndCustomerPriceDTO.fromJson({ priceType })).toThrow();
  });

  it('holds the markup exactly', () => {
    const dto = EndCustomerPriceDTO.fromJson({ markup: 7.1, priceType: 1 });
    expect(dto.markup?.toString()).toBe('7.1');
  });
});

describe('writing', () => {
  // toEqual would overlook a key set to undefined, but a null markup would fail here.
  it('writes only the price type when there is no markup', () => {
    expect(EndCustomerPriceDTO.toJson({ priceType: PublicModePriceType.Markup })).toEqual({
      priceType: 1,
    });
  });

  it('writes the markup first when there is one', () => {
    const written = EndCustomerPriceDTO.toJson({
      markup: new Decimal('7.5'),
      priceType: PublicModePriceType.Markup,
    });
    // Comparing the entries as a list checks the key order as well as the values.
    expect(Object.entries(written)).toEqual([
      ['markup', 7.5],
      ['priceType', 1],
    ]);
  });
});
