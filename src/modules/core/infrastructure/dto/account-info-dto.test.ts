/*
 * Checks how an account record travels from JSON to its entity and back to JSON. The cases pin the
 * difference between the agent list, which becomes empty when absent, and single nested records,
 * which stay undefined. They also fix the renaming of ids on the way to the entity.
 */
import Decimal from 'decimal.js';
import { AccountInfo } from '@/modules/core/infrastructure/models/account-info';
import { AccountInfoDTO } from './account-info-dto';

describe('AccountInfoDTO', () => {
  it.each([[{}], [{ salesAgents: null }]])('reads %j with no sales agents', (json) => {
    expect(AccountInfoDTO.toEntity(AccountInfoDTO.fromJson(json)).salesAgents).toEqual([]);
  });

  it('converts nested records and keeps absent ones absent', () => {
    const account = AccountInfoDTO.toEntity(
      AccountInfoDTO.fromJson({
        address: { city: 'Lyon' },
        freeDecimal1: 2.5,
        responsibleForTransport: { id: 'TRS', description: 'Transporteur' },
        salesAgents: [{ id: 'AG-21' }],
        salesAgent: null,
      }),
    );
    expect(account).toBeInstanceOf(AccountInfo);
    expect(account.address?.city).toBe('Lyon');
    expect(account.freeDecimal1).toEqual(new Decimal('2.5'));
    // The wire key "id" becomes "responsibleForTransportId" on the entity, and the agents below
    // are renamed in the same way.
    expect(account.responsibleForTransport).toEqual({
      responsibleForTransportId: 'TRS',
      description: 'Transporteur',
    });
    expect(account.salesAgents).toEqual([{ salesAgentId: 'AG-21' }]);
    expect(account.salesAgent).toBeUndefined();
    expect(account.warehouse).toBeUndefined();
  });

  // A nested record may be absent, but once present it needs its id. Amounts must be JSON numbers,
  // so the text "2.5" is refused, not converted.
  it.each<[string, object]>([
    ['a sales agent without id', { salesAgent: { description: 'Marco' } }],
    ['a warehouse without id', { warehouse: { description: 'Milano' } }],
    ['a list of agents that is an object', { salesAgents: { id: 'AG-1' } }],
    ['a number sent as text', { freeDecimal1: '2.5' }],
  ])('fails with %s', (_name, json) => {
    expect(() => AccountInfoDTO.fromJson(json)).toThrow();
  });

  it('writes the agent records with the keys id and description', () => {
    const written = AccountInfoDTO.toJson(
      AccountInfoDTO.fromJson({ salesAgents: [{ id: 'AG-1' }], salesAgent: { id: 'AG-1' } }),
    );
    expect(written.salesAgents).toEqual([{ id: 'AG-1', description: null }]);
    expect(written.salesAgent).toEqual({ id: 'AG-1', description: null });
    expect(written.responsibleForTransport).toBeNull();
    // Two keys were sent, yet the writer emits the full set, with null for the absent single
    // values.
    expect(Object.keys(written)).toHaveLength(21);
  });
});
