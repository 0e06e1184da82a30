/*
 * Follows an end customer through the editor: into the state, through the notifier's edits and
 * back out, and separately into the one-line summary. Two sample customers, one with an address
 * and one without, supply the padded, empty and absent values on which these steps differ. The
 * editor keeps texts exactly as given, while the summary line trims them and drops the empty ones.
 */
import { Address } from '@/modules/core/infrastructure/models/address';
import { EndCustomerInfoField } from '@/modules/layout-engine/enums/end-customer-info-field';
import type { CartEndCustomer } from '@/modules/cart/models/cart-end-customer';
import { endCustomerSummaryLine } from '@/modules/cart/models/end-customer-info-field-values';
import { CartEndCustomerEditorStateNotifier } from '@/modules/cart/notifiers/cart-end-customer-editor-state-notifier';
import { CartEndCustomerEditorState } from './cart-end-customer-editor-state';

const F = EndCustomerInfoField;
/**
 * The padded name and the empty phone matter: the state must return both unchanged, while the
 * summary must trim the first and leave out the second.
 */
const WITH_ADDRESS: CartEndCustomer = {
  endCustomerName: '  Idraulica Brambilla ',
  endCustomerAddress: new Address({ line: 'Via Padova 18', city: 'Milano', country: 'Italia' }),
  endCustomerPhone: '',
  endCustomerMail: 'ordini@brambilla.example',
};
/**
 * Has no address key at all, which is a different case from an address with empty parts.
 */
const WITHOUT_ADDRESS: CartEndCustomer = {
  endCustomerName: 'Studio Ghezzi',
  endCustomerPhone: '035 24',
};

describe('the end customer the editor starts from', () => {
  it.each<[string, CartEndCustomer | undefined, Record<string, string | undefined>]>([
    ['no end customer: every value absent', undefined, {}],
    [
      'a customer without address: its texts, an empty address',
      WITHOUT_ADDRESS,
      { name: 'Studio Ghezzi', phone: '035 24' },
    ],
    [
      'a customer with address: every value as it is',
      WITH_ADDRESS,
      {
        name: '  Idraulica Brambilla ',
        addressLine: 'Via Padova 18',
        addressCity: 'Milano',
        addressCountry: 'Italia',
        phone: '',
        mail: 'ordini@brambilla.example',
      },
    ],
  ])('%s', (_case, customer, values) => {
    const state = CartEndCustomerEditorState.fromEndCustomer(customer);
    // Gives every field of the enum a key, undefined where the case lists no value. A value
    // turning up in an unlisted field therefore fails the comparison, while a key that is merely
    // absent passes, since `toEqual` treats it like undefined.
    const expected = Object.fromEntries(Object.values(F).map((field) => [field, values[field]]));
    expect(state.toMap()).toEqual(expected);
    // Holds for all three cases, even without a customer, so readers of the state can reach the
    // address parts without a null check.
    expect(state.address).toBeInstanceOf(Address);
  });

  it('sends what was set, an emptied text as "" and the country untouched by a subdivision', () => {
    const editor = new CartEndCustomerEditorStateNotifier(WITH_ADDRESS);
    // Only the subdivision may change: line, city and country must come back as they were.
    editor.setAddressCountrySubdivision('MI');
    editor.setMail('');
    // The name keeps its padding and the phone stays "", both through the spread. The mobile phone
    // was never set, so it must be undefined and not an empty text.
    expect(editor.toEndCustomer()).toEqual({
      ...WITH_ADDRESS,
      endCustomerAddress: new Address({
        line: 'Via Padova 18',
        city: 'Milano',
        countrySubdivision: 'MI',
        country: 'Italia',
      }),
      endCustomerMobilePhone: undefined,
      endCustomerMail: '',
    });
  });

  it('gives a dialog its own copy: edits of one do not reach the other until handed back', () => {
    const shared = new CartEndCustomerEditorStateNotifier(WITHOUT_ADDRESS);
    const copy = shared.copy();
    copy.setName('Nuovo');
    // Checked before the hand-over, since a copy sharing its state would already show 'Nuovo'
    // here.
    expect(shared.state.name).toBe('Studio Ghezzi');
    // Takes over the copy's state, which is how a dialog's edits reach the shared editor.
    shared.adopt(copy.state);
    expect(shared.state.name).toBe('Nuovo');
  });
});

describe('the summary line of the end-customer card', () => {
  // Each row holds the title, the customer, the fields in display order, the separator and the
  // expected line.
  it.each<[string, CartEndCustomer | undefined, EndCustomerInfoField[], string, string]>([
    [
      'trims and joins by the separator',
      WITH_ADDRESS,
      [F.name, F.addressCity],
      ', ',
      'Idraulica Brambilla, Milano',
    ],
    [
      'drops the empty and the missing values',
      WITH_ADDRESS,
      [F.phone, F.name, F.addressPostCode, F.mail],
      ' ',
      'Idraulica Brambilla ordini@brambilla.example',
    ],
    [
      'skips the address of a customer without one',
      WITHOUT_ADDRESS,
      [F.name, F.addressLine, F.phone],
      ' - ',
      'Studio Ghezzi - 035 24',
    ],
    ['is empty without fields', WITH_ADDRESS, [], ' ', ''],
    ['is empty without a customer', undefined, [F.name], ' ', ''],
  ])('%s', (_case, customer, fields, separator, line) => {
    // In the second row, four fields give two texts: the phone is empty and the post code missing,
    // so neither leaves a stray separator. The order follows the field list, not the customer's
    // own keys.
    expect(endCustomerSummaryLine(customer, fields, separator)).toBe(line);
  });
});
