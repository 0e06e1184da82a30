/*
 * Follows one sample shipment site through reading, writing and conversion to the model and back.
 * The failure cases are made by spreading the sample and replacing a single field, so each one
 * fails for that field alone.
 */
import { Address } from '@/modules/core/infrastructure/models/address';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { ShipmentSiteDTO } from './shipment-site-dto';

/**
 * Covers both kinds of absence: `name2` is null while `fullName`, `phone` and `fax` are missing.
 * The address does the same with a null `postCode` and no `countrySubdivision`.
 */
const json = {
  id: 'SS-1',
  code: '001',
  name: 'Deposito',
  name2: null,
  mail: 'a@b.example',
  address: { line: 'Via Roma 1', city: 'Milano', postCode: null, country: 'Italia' },
};

describe('reading', () => {
  it('reads optional texts as absent when missing or null', () => {
    const dto = ShipmentSiteDTO.fromJson(json);
    expect(dto).toMatchObject({ id: 'SS-1', name: 'Deposito', address: { city: 'Milano' } });
    expect(dto.name2).toBeUndefined();
    expect(dto.fullName).toBeUndefined();
    expect(dto.address.postCode).toBeUndefined();
  });

  // The site's own texts are optional but the address is not. Wrong kinds are refused and not
  // converted, so the phone number 12345 does not become '12345'.
  it.each<[string, object]>([
    ['no address', { ...json, address: undefined }],
    ['a null address', { ...json, address: null }],
    ['an address that is not an object', { ...json, address: 'Via Roma 1' }],
    ['a number where text is due', { ...json, phone: 12345 }],
    ['an address field of the wrong kind', { ...json, address: { city: 7 } }],
  ])('fails with %s', (_name, input) => {
    expect(() => ShipmentSiteDTO.fromJson(input)).toThrow();
  });
});

describe('writing', () => {
  it('writes every key in order, absent ones as null, the address as an object', () => {
    const written = ShipmentSiteDTO.toJson(ShipmentSiteDTO.fromJson(json));
    // The keys are compared as an array because `toEqual` ignores the key order of objects.
    expect(Object.keys(written)).toEqual([
      'id',
      'code',
      'name',
      'name2',
      'fullName',
      'mail',
      'phone',
      'mobilePhone',
      'fax',
      'address',
    ]);
    expect(written).toMatchObject({ name2: null, fullName: null, fax: null });
    // `countrySubdivision` is missing from the sample, yet the address writer puts it out as null.
    expect(written.address).toEqual({
      line: 'Via Roma 1',
      city: 'Milano',
      postCode: null,
      countrySubdivision: null,
      country: 'Italia',
    });
  });
});

describe('entity conversion', () => {
  it('converts to an equal entity and back to the same wire form', () => {
    const site = ShipmentSiteDTO.toEntity(ShipmentSiteDTO.fromJson(json));
    expect(site).toBeInstanceOf(ShipmentSite);
    expect(site.address).toBeInstanceOf(Address);
    expect(site.formattedName).toBe('Deposito');
    // Both sides are compared in written form, where null stands for each absent field, so a field
    // lost on the way through the entity would show as null against its text.
    expect(ShipmentSiteDTO.toJson(ShipmentSiteDTO.fromEntity(site))).toEqual(
      ShipmentSiteDTO.toJson(ShipmentSiteDTO.fromJson(json)),
    );
  });
});
