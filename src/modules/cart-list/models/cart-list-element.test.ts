/*
 * Checks how a cart list entry becomes the texts of its row. Entries are built the way the
 * application does it, from JSON through the DTO into the model, so the refusals of malformed JSON
 * are tested along the same path. One table pairs changed JSON and changed options with a key and
 * its expected text; further tests cover the keys left out of the map and the input that is
 * refused.
 */
import { CartListElementDTO } from '@/modules/cart/dto/cart-list-element-dto';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { cartListEntryJson } from '@/modules/cart-list/testing/cart-list-fixtures';
import { CartListElement, type CartListTextOptions } from './cart-list-element';

/**
 * The given fields change the fixture's JSON, so a case names just what matters to it.
 */
const entry = (extra: Record<string, unknown> = {}) =>
  new CartListElement(CartListElementDTO.fromJson(cartListEntryJson(extra)));

const options = (changes: Partial<CartListTextOptions> = {}): CartListTextOptions => ({
  totalDecimalDigits: 2,
  publicMode: false,
  canViewPrices: true,
  // Returns the key in brackets, so an expected "[common.yes]" proves both that the translator was
  // called and with which key.
  translate: (key) => `[${key}]`,
  ...changes,
});

/**
 * Complete except for the null mobile phone; the fixture by itself has no end customer, as the "no
 * end customer" cases rely on.
 */
const END_CUSTOMER = {
  endCustomer: {
    name: 'Bianchi',
    mail: 'b@example.com',
    phone: '035 1',
    mobilePhone: null,
    address: {
      line: 'Via Roma 1',
      city: 'Bergamo',
      postCode: '24121',
      countrySubdivision: 'BG',
      country: 'IT',
    },
  },
};

describe('a cart list entry’s row texts', () => {
  // The locale is shared by the whole module, not passed to `toMap`; it is set back afterwards so
  // that it does not leak into other tests. Italian formatting gives "1.234,50 €".
  beforeAll(() => FormattingLocale.set('it'));
  afterAll(() => FormattingLocale.set(undefined));

  // An expected undefined differs from "--": the map holds "--" for some absent values and leaves
  // others undefined for the cell to fill. With 0 decimals 1234.50 becomes 1.235, so the half is
  // rounded up. A null end-customer amount counts as zero in public mode and does not fall back to
  // the cart's own 1234.50.
  it.each<
    [string, Record<string, unknown>, Partial<CartListTextOptions>, string, string | undefined]
  >([
    ['the amount as currency', {}, {}, 'amount', '1.234,50 €'],
    ['no amount without the right to prices', {}, { canViewPrices: false }, 'amount', undefined],
    ['the end customer’s amount in public mode', {}, { publicMode: true }, 'amount', '1.500,00 €'],
    [
      'zero in public mode when the server sent no end-customer amount',
      { endCustomerAmount: null },
      { publicMode: true },
      'amount',
      '0,00 €',
    ],
    ['the total’s decimals', {}, { totalDecimalDigits: 0 }, 'amount', '1.235 €'],
    ['a true flag as yes', {}, {}, 'freeBoolean1', '[common.yes]'],
    ['a false flag as no', {}, {}, 'freeBoolean2', '[common.no]'],
    ['the lines as a number', {}, {}, 'linesCount', '3'],
    ['no confirmation date as "--"', {}, {}, 'confirmationDate', '--'],
    [
      'a confirmation date by day',
      { confirmationDate: '2026-03-07T10:00:00Z' },
      {},
      'confirmationDate',
      '07/03/2026',
    ],
    ['no reference as "--"', {}, {}, 'documentReference', '--'],
    ['no user name as "--"', {}, {}, 'userFullName', '--'],
    [
      'two documents on two lines',
      {
        documents: [
          { id: 'D1', number: 'ORD/1' },
          { id: 'D2', number: 'ORD/2' },
        ],
      },
      {},
      'documentNumbers',
      'ORD/1\nORD/2',
    ],
    ['no documents as the empty text', {}, {}, 'documentNumbers', ''],
    ['the end customer’s city', END_CUSTOMER, {}, 'endCustomerAddressCity', 'Bergamo'],
    ['the end customer’s name', END_CUSTOMER, {}, 'endCustomerName', 'Bianchi'],
    ['no end customer, no name', {}, {}, 'endCustomerName', undefined],
    ['no end customer, no city', {}, {}, 'endCustomerAddressCity', undefined],
    [
      'an end customer without an address gives no post code',
      { endCustomer: { name: 'Rossi' } },
      {},
      'endCustomerAddressPostCode',
      undefined,
    ],
  ])('gives %s', (_case, extra, changes, key, expected) => {
    // Amounts are spaced with the locale's no-break space.
    const text = entry(extra).toMap(options(changes)).get(key);
    // The optional chaining lets undefined reach the comparison. It cannot tell a key that is
    // missing from one whose value is undefined.
    expect(text?.replace(/\u00a0/g, ' ')).toBe(expected);
  });

  it('leaves the status, the account and the delivery date out of the map', () => {
    const map = entry({ deliveryDate: '2026-04-01', account: { id: 'A', code: 'C' } }).toMap(
      options(),
    );
    // Listing a single key matters: negated, `arrayContaining` with several keys would pass as
    // soon as one of them was absent.
    expect([...map.keys()]).not.toEqual(expect.arrayContaining(['status']));
    // `has` is needed here, because `get` would also give undefined for a key that is present
    // without a value.
    expect(map.has('deliveryDate')).toBe(false);
    expect(map.has('account')).toBe(false);
  });

  // Each case spoils one field of an otherwise valid entry. The text "12" shows that amounts are
  // not converted from strings.
  it.each([
    ['a missing name', { name: undefined }],
    ['a status outside the table', { status: 7 }],
    ['a text amount', { amount: '12' }],
  ])('refuses an entry with %s', (_case, extra) => {
    // The throw comes from reading the DTO, before any `CartListElement` exists; the arrow
    // function lets `expect` catch it.
    expect(() => CartListElementDTO.fromJson(cartListEntryJson(extra))).toThrow();
  });
});
