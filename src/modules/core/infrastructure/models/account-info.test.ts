/*
 * Checks the flat map an account produces for the account-info table: the order of its keys, null
 * for absent sources, and the texts composed from related records. Each test builds an account
 * through the helper, naming only the fields it needs, and reads values back by key.
 */
import Decimal from 'decimal.js';
import { AccountInfo, type AccountInfoFields } from './account-info';
import { Address } from './address';

/**
 * The agents list is the one required field, so it defaults to empty; the given fields are spread
 * after it and can replace it.
 */
const account = (fields: Partial<AccountInfoFields> = {}) =>
  new AccountInfo({ salesAgents: [], ...fields });

describe('toLayoutEngineFields', () => {
  it('gives the 32 keys in table order, each null when its source is absent', () => {
    const fields = account().toLayoutEngineFields();
    // Comparing the keys as an array makes their order count, so moving an entry fails this test.
    expect([...fields.keys()]).toEqual([
      'address.line',
      'address.city',
      'address.postCode',
      'address.countrySubdivision',
      'address.country',
      'code',
      'freeDecimal1',
      'freeDecimal2',
      'freeDecimal3',
      'freeText1',
      'freeText2',
      'freeText3',
      'freeText4',
      'freeText5',
      'fax',
      'fullName',
      'mail',
      'phone',
      'mobilePhone',
      'vatNumber',
      'paymentMethodDescription',
      'responsibleForTransport',
      'salesAgent',
      'salesAgentId',
      'salesAgentDescription',
      'salesAgents.id',
      'salesAgents.description',
      'responsibleForTransport.id',
      'responsibleForTransport.description',
      'warehouse',
      'warehouseId',
      'warehouseDescription',
    ]);
    // The two joined texts are the exception to null: joining an empty list gives '', which is
    // kept as a value.
    const present = [...fields].filter(([, value]) => value !== null);
    expect(present).toEqual([
      ['salesAgents.id', ''],
      ['salesAgents.description', ''],
    ]);
  });

  it('copies the address, texts and numbers', () => {
    const fields = account({
      address: new Address({ city: 'Milano', country: 'Italia' }),
      code: 'C-1',
      freeDecimal2: new Decimal('2.5'),
      vatNumber: 'IT01',
    }).toLayoutEngineFields();
    expect(fields.get('address.city')).toBe('Milano');
    // An address that exists but has no line gives null, just as a missing address does.
    expect(fields.get('address.line')).toBeNull();
    expect(fields.get('code')).toBe('C-1');
    expect(fields.get('freeDecimal2')).toEqual(new Decimal('2.5'));
    expect(fields.get('vatNumber')).toBe('IT01');
  });

  it('joins the agents ids, and the descriptions of those that have one', () => {
    // AG-2 has no description, so the ids text has two parts and the descriptions text one.
    // Positions in the two texts therefore need not correspond.
    const fields = account({
      salesAgents: [
        { salesAgentId: 'AG-1', salesAgentDescription: 'Marco' },
        { salesAgentId: 'AG-2' },
      ],
    }).toLayoutEngineFields();
    expect(fields.get('salesAgents.id')).toBe('AG-1, AG-2');
    expect(fields.get('salesAgents.description')).toBe('Marco');
  });

  it.each([
    ['with a description', 'Vettore', '[VET] Vettore'],
    ['without a description', undefined, '[VET]'],
  ])('shows a record %s as its bracketed id and description', (_name, description, shown) => {
    // All three records carry the same id and description, so one expected text covers them.
    const fields = account({
      responsibleForTransport: { responsibleForTransportId: 'VET', description },
      salesAgent: { salesAgentId: 'VET', salesAgentDescription: description },
      warehouse: { warehouseId: 'VET', warehouseDescription: description },
    }).toLayoutEngineFields();
    expect(fields.get('responsibleForTransport')).toBe(shown);
    expect(fields.get('salesAgent')).toBe(shown);
    expect(fields.get('warehouse')).toBe(shown);
    expect(fields.get('responsibleForTransport.id')).toBe('VET');
    // Without a description the composed text is still '[VET]', but the plain description key is
    // null.
    expect(fields.get('salesAgentDescription')).toBe(description ?? null);
    expect(fields.get('warehouseDescription')).toBe(description ?? null);
  });
});
