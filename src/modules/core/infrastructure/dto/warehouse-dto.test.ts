/*
 * Checks the reading of single warehouses and of the list reply that holds them. An optional field
 * may be absent, but an id that is missing or not a text makes the read fail, and in a list that
 * failure takes the valid entries with it.
 */
import { GetWarehousesResponse } from './get-warehouses-response';
import { WarehouseDTO } from './warehouse-dto';

describe('WarehouseDTO', () => {
  it('reads a warehouse without an address, which stays absent', () => {
    const warehouse = WarehouseDTO.toEntity(WarehouseDTO.fromJson({ id: 'WH-1' }));
    // `toEqual` ignores keys whose value is undefined, so the entity's undefined description and
    // address do not break the match.
    expect(warehouse).toEqual({ warehouseId: 'WH-1' });
    expect(WarehouseDTO.toJson(WarehouseDTO.fromJson({ id: 'WH-1' }))).toEqual({
      id: 'WH-1',
      description: null,
      address: null,
    });
  });

  it('converts the address when there is one', () => {
    const warehouse = WarehouseDTO.toEntity(
      WarehouseDTO.fromJson({ id: 'WH-1', description: 'Milano', address: { city: 'Milano' } }),
    );
    expect(warehouse.warehouseDescription).toBe('Milano');
    expect(warehouse.address?.city).toBe('Milano');
  });

  it.each([[{}], [{ id: null }], [{ id: 42 }]])('cannot be read from %j', (json) => {
    expect(() => WarehouseDTO.fromJson(json)).toThrow();
  });
});

describe('GetWarehousesResponse', () => {
  // Both a missing list and a null one count as empty.
  it.each([[{}], [{ warehouses: null }]])('reads %j as no warehouses', (json) => {
    expect(GetWarehousesResponse.fromJson(json).warehouses).toEqual([]);
  });

  it('fails as a whole when one warehouse cannot be read', () => {
    // The first entry is valid and the second lacks its id; the read throws and does not return
    // the first alone.
    expect(() =>
      GetWarehousesResponse.fromJson({ warehouses: [{ id: 'WH-1' }, { description: 'x' }] }),
    ).toThrow();
  });
});
