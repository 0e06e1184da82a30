/*
 * Fixes the rules of ShipmentSite: when a site is empty, how its name and address lines are put
 * together, what copyWith may change, and equality by value. Many cases turn on the difference
 * between an absent text and an empty one, which the display rules treat differently. The two
 * helpers build a site from only the fields a case cares about.
 */
import { Address, type AddressFields } from './address';
import { ShipmentSite, type ShipmentSiteFields } from './shipment-site';

/**
 * The spread comes last, so a case can replace the empty address, which a site needs in any event.
 */
const site = (fields: Partial<ShipmentSiteFields> = {}) =>
  new ShipmentSite({ address: Address.empty, ...fields });
const at = (address: AddressFields) => site({ address: new Address(address) });

describe('emptiness', () => {
  it('the empty site is empty and has the shared all-absent address', () => {
    expect(ShipmentSite.empty().isEmpty).toBe(true);
    // Compares by identity: the empty site uses the one shared address object, not an equal copy.
    expect(ShipmentSite.empty().address).toBe(Address.empty);
  });

  // Empty texts count as absent, but a single blank counts as content because nothing is trimmed
  // here.
  it.each<[string, Partial<ShipmentSiteFields>, boolean]>([
    ['only empty texts', { name: '', mail: '', address: new Address({ city: '' }) }, true],
    ['a one-letter name', { name: 'A' }, false],
    ['a single blank as its only text', { fax: ' ' }, false],
    ['only an address city', { address: new Address({ city: 'Milano' }) }, false],
  ])('a site with %s: isEmpty %s', (_name, fields, empty) => {
    expect(site(fields).isEmpty).toBe(empty);
    expect(site(fields).isNotEmpty).toBe(!empty);
  });
});

describe('formattedName', () => {
  // The full name wins whenever it is present, even as an empty text. Otherwise the two name lines
  // are joined by one blank, with no stray blank when one of them is missing.
  it.each<[Partial<ShipmentSiteFields>, string]>([
    [{ fullName: 'Full', name: 'Name', name2: 'Two' }, 'Full'],
    [{ fullName: '', name: 'Name', name2: 'Two' }, ''],
    [{ name: 'Name', name2: 'Two' }, 'Name Two'],
    [{ name: 'Name' }, 'Name'],
    [{ name2: 'Two' }, 'Two'],
    [{}, ''],
  ])('%j shows %j', (fields, shown) => {
    expect(site(fields).formattedName).toBe(shown);
  });
});

describe('address lines', () => {
  // An absent line shows a dash, whereas an empty one stays empty.
  it.each<[AddressFields, string]>([
    [{ line: '  Via Roma 1 ' }, 'Via Roma 1'],
    [{}, '-'],
    [{ line: '' }, ''],
  ])('line 1 of %j is %j', (address, shown) => {
    expect(at(address).addressLine1).toBe(shown);
  });

  // Absent parts show as dashes, so an address with nothing set reads "- - (-) - -". An empty or
  // blank country drops the ending together with its separator, while an empty city just leaves
  // its place bare: the dash for the post code is then followed by two blanks.
  it.each<[AddressFields, string]>([
    [
      { postCode: ' 20123 ', city: 'Milano', countrySubdivision: 'MI', country: 'Italia' },
      '20123 Milano (MI) - Italia',
    ],
    [{ postCode: '20123', city: 'Milano', countrySubdivision: 'MI' }, '20123 Milano (MI) - -'],
    [
      { postCode: '20123', city: 'Milano', countrySubdivision: 'MI', country: '' },
      '20123 Milano (MI)',
    ],
    [
      { postCode: '20123', city: 'Milano', countrySubdivision: 'MI', country: '  ' },
      '20123 Milano (MI)',
    ],
    [{}, '- - (-) - -'],
    [{ city: '', countrySubdivision: '' }, '-  () - -'],
  ])('line 2 of %j is %j', (address, shown) => {
    expect(at(address).addressLine2).toBe(shown);
  });
});

describe('copyWith', () => {
  const original = site({
    id: 'S1',
    code: '001',
    name: 'Name',
    name2: 'Two',
    fullName: 'Full',
    mail: 'a@b.example',
    phone: '1',
    address: new Address({ city: 'Milano' }),
  });

  it('changes the named texts, clears those given as undefined and keeps the others', () => {
    // What counts is whether the key is given: `mail` is named with undefined and is cleared,
    // `phone` is not named and stays.
    const copy = original.copyWith({ name: 'New', mail: undefined });
    expect(copy).toMatchObject({ name: 'New', phone: '1', fullName: 'Full', id: 'S1' });
    expect(copy.mail).toBeUndefined();
    expect(copy.address).toBe(original.address);
  });

  it('never changes the ids, the second name line or the full name', () => {
    // The cast to object hides these keys from the type checker, so the test shows that they are
    // ignored at run time too.
    const sneaky = { id: 'X', code: 'X', name2: 'X', fullName: 'X' } as object;
    expect(original.copyWith(sneaky).equals(original)).toBe(true);
  });

  it('replaces the address but never removes it', () => {
    const moved = new Address({ city: 'Bergamo' });
    expect(original.copyWith({ address: moved }).address).toBe(moved);
    // Unlike the texts, an address given as undefined means "keep", so that a site is never left
    // without one.
    expect(original.copyWith({ address: undefined }).address).toBe(original.address);
  });
});

describe('value equality', () => {
  // A function rather than a constant, so each call builds new objects and equality can't pass by
  // identity.
  const italy = () => site({ id: 'S1', address: new Address({ city: 'Milano', country: 'IT' }) });

  it('sites with equal fields and equal addresses are equal', () => {
    expect(italy().equals(italy())).toBe(true);
  });

  it('sites that differ only in the address country are not equal', () => {
    const elsewhere = italy().copyWith({ address: italy().address.copyWith({ country: 'CH' }) });
    expect(italy().equals(elsewhere)).toBe(false);
  });

  it('equal sites collapse to one when a list is made distinct by value', () => {
    const sites = [italy(), ShipmentSite.empty(), italy(), ShipmentSite.empty()];
    // Keeps a site only if it is the first one equal to itself. The four sites find indexes 0, 1,
    // 0 and 1, so the ones at 0 and 1 remain.
    const distinct = sites.filter((each, i) => sites.findIndex((o) => o.equals(each)) === i);
    expect(distinct).toEqual([sites[0], sites[1]]);
  });
});
