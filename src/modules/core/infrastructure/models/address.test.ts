/*
 * Checks copying, emptiness and equality of addresses.
 */
import { Address } from './address';

describe('Address', () => {
  const milano = new Address({ line: 'Via Roma 1', city: 'Milano', country: 'Italia' });

  it('copyWith keeps fields not named and clears a field named as undefined', () => {
    // Country is named as undefined and so is cleared; line is not named and stays.
    const copy = milano.copyWith({ city: 'Monza', country: undefined });
    expect(copy).toEqual(new Address({ line: 'Via Roma 1', city: 'Monza' }));
    expect(milano.city).toBe('Milano');
  });

  // A single blank already makes the address non-empty.
  it.each([
    [new Address(), true],
    [new Address({ line: '', postCode: '' }), true],
    [new Address({ country: ' ' }), false],
  ])('%j isEmpty %s', (address, empty) => {
    expect(address.isEmpty).toBe(empty);
  });

  it('compares by value', () => {
    // The copy is a different object, so the match cannot come from identity.
    expect(milano.equals(new Address({ ...milano }))).toBe(true);
    expect(milano.equals(milano.copyWith({ line: 'Via Roma 2' }))).toBe(false);
    expect(Address.empty.equals(new Address())).toBe(true);
  });
});
