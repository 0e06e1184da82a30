/*
 * Takes one item's stock record for a warehouse through reading, conversion and writing, including
 * its nested warehouse, availability and forecasts. The failure cases change one field of the
 * sample at a time, so each shows which part is required or limited to a table.
 */
import { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import { FulfillmentIndicatorType } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';
import { WarehousePerItemDTO } from './warehouse-per-item-dto';

/**
 * Has no `indicatorType`, on which the default test and the expected 0 in the written form both
 * rely.
 */
const forecast = {
  fulfillmentStatus: 1,
  shouldShowFulfillmentDate: true,
  shouldShowContactUs: false,
  qty: 12.5,
  uomDescription: 'pz',
  fulfillmentDate: '2026-06-03T00:00:00Z',
};
const json = {
  itemId: 'IT-1',
  warehouse: { id: 'WH-MI', description: 'Milano' },
  availability: { status1: { description: 'Disponibile' }, warehouseAvailability: 40 },
  fulfillmentInfo: [forecast],
};

describe('WarehousePerItemDTO', () => {
  it('converts to the warehouse and its forecasts, leaving item and availability behind', () => {
    const entity = WarehousePerItemDTO.toEntity(WarehousePerItemDTO.fromJson(json));
    // The sample warehouse has no address; `toEqual` passes over the entity's undefined `address`
    // key.
    expect(entity.warehouse).toEqual({ warehouseId: 'WH-MI', warehouseDescription: 'Milano' });
    expect(entity.fulfillmentInfo).toHaveLength(1);
    // The wire value 1 is matched to a named member, which ties the number to its meaning in the
    // model.
    expect(entity.fulfillmentInfo[0]).toMatchObject({
      status: DocumentLineFulfillmentStatus.fulfillableInCurrentWarehouse,
      shouldShowFulfillmentDate: true,
      uomDescription: 'pz',
    });
    // The quantity is a decimal object, so it is compared through its text.
    expect(entity.fulfillmentInfo[0]?.qty.toString()).toBe('12.5');
    // Comparing the key list proves that `itemId` and `availability` are gone; `toMatchObject`
    // would let extra keys pass.
    expect(Object.keys(entity)).toEqual(['warehouse', 'fulfillmentInfo']);
  });

  // Spreading an undefined `fulfillmentInfo` over the sample replaces its list, so the key is
  // present with no value.
  it.each([[undefined], [null]])('reads fulfillmentInfo %j as no forecasts', (fulfillmentInfo) => {
    expect(WarehousePerItemDTO.fromJson({ ...json, fulfillmentInfo }).fulfillmentInfo).toEqual([]);
  });

  it('reads a missing indicator type as none', () => {
    const dto = WarehousePerItemDTO.fromJson(json);
    expect(dto.fulfillmentInfo[0]?.indicatorType).toBe(FulfillmentIndicatorType.none);
  });

  // Status 8 and indicator type 2 are numbers but not members, so the enum schemas refuse them. A
  // missing indicator type has a default, while a null quantity has none and fails.
  it.each<[string, object]>([
    ['no availability', { ...json, availability: undefined }],
    ['no warehouse', { ...json, warehouse: undefined }],
    [
      'a fulfillment status outside its table',
      { ...json, fulfillmentInfo: [{ ...forecast, fulfillmentStatus: 8 }] },
    ],
    [
      'an indicator type outside its table',
      { ...json, fulfillmentInfo: [{ ...forecast, indicatorType: 2 }] },
    ],
    ['a forecast without quantity', { ...json, fulfillmentInfo: [{ ...forecast, qty: null }] }],
  ])('fails with %s', (_name, input) => {
    expect(() => WarehousePerItemDTO.fromJson(input)).toThrow();
  });

  it('writes the nested records back in their own forms', () => {
    const written = WarehousePerItemDTO.toJson(WarehousePerItemDTO.fromJson(json));
    // Two values differ from the input: the date gains its milliseconds, from 00:00:00Z to
    // 00:00:00.000Z, and the missing indicator type is written as 0.
    expect(written.fulfillmentInfo).toEqual([
      {
        fulfillmentStatus: 1,
        fulfillmentDate: '2026-06-03T00:00:00.000Z',
        shouldShowFulfillmentDate: true,
        indicatorType: 0,
        shouldShowContactUs: false,
        qty: 12.5,
        uomDescription: 'pz',
      },
    ]);
    // `warehouseId` is missing from the sample and is written as null.
    expect(written.availability).toMatchObject({ warehouseAvailability: 40, warehouseId: null });
  });
});
