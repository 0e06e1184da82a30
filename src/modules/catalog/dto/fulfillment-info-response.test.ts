/*
 * Checks both directions of the fulfillment call: how a reply is read, with its defaults and
 * refusals, and which keys a request writes. `forecast` supplies a valid delivery forecast, and
 * the cases replace single fields of it.
 */
import { FulfillmentInfoDTO } from '@/modules/core/infrastructure/dto/fulfillment-info-dto';
import { FulfillmentIndicatorType } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';
import { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import { FulfillmentInfoRequest } from './fulfillment-info-request';
import { FulfillmentInfoResponse } from './fulfillment-info-response';

/**
 * `indicatorType` is left out on purpose of the defaults, so a call without overrides is itself
 * the case of a missing indicator.
 */
const forecast = (fields: Record<string, unknown> = {}) => ({
  fulfillmentStatus: 1,
  shouldShowFulfillmentDate: true,
  shouldShowContactUs: false,
  qty: 5,
  uomDescription: 'PZ',
  ...fields,
});

describe('the fulfillment information reply', () => {
  it('reads "{}" as two empty lists and no availability', () => {
    expect(FulfillmentInfoResponse.fromJson({})).toEqual({
      deliveryFulfillmentInfo: [],
      collectOnSiteFulfillmentInfo: [],
      availability: undefined,
    });
  });

  it.each([
    ['without an indicator', {}, FulfillmentIndicatorType.none],
    ['with a null indicator', { indicatorType: null }, FulfillmentIndicatorType.none],
    ['with the warning', { indicatorType: 1 }, FulfillmentIndicatorType.warning],
  ])('reads a forecast %s', (_case, fields, indicator) => {
    // A missing and a null indicator must both read as `none`, so later code has a single value to
    // test for.
    expect(FulfillmentInfoDTO.fromJson(forecast(fields)).indicatorType).toBe(indicator);
  });

  it.each([
    ['indicator 2', { indicatorType: 2 }],
    ['status 8', { fulfillmentStatus: 8 }],
    ['no quantity', { qty: undefined }],
    ['a date that is no date', { fulfillmentDate: 'tomorrow' }],
  ])('fails to read a forecast with %s', (_case, fields) => {
    // The bad forecast is one entry of a list, and the whole reply must be refused rather than the
    // entry skipped.
    expect(() =>
      FulfillmentInfoResponse.fromJson({ deliveryFulfillmentInfo: [forecast(fields)] }),
    ).toThrow();
  });

  // The row with 0 guards against a truthiness test, which would take a quantity of zero for a
  // missing one.
  it.each([
    [5, '5 PZ'],
    [2.5, '2.5 PZ'],
    [0, '0 PZ'],
  ])('gives a forecast of %d the quantity text %s', (qty, text) => {
    const entity = FulfillmentInfoDTO.toEntity(FulfillmentInfoDTO.fromJson(forecast({ qty })));
    expect(FulfillmentInfo.quantity(entity)).toBe(text);
  });
});

describe('the fulfillment information request', () => {
  it.each([
    [
      'with its line',
      { itemId: 'A', cartId: 'C', cartLineId: 'L' },
      { itemId: 'A', cartId: 'C', cartLineId: 'L' },
    ],
    [
      'without a line',
      { itemId: 'A', cartId: 'C' },
      { itemId: 'A', cartId: 'C', cartLineId: null },
    ],
    [
      'with an empty line id',
      { itemId: 'A', cartId: 'C', cartLineId: '' },
      { itemId: 'A', cartId: 'C', cartLineId: null },
    ],
  ])('writes all three keys %s', (_case, request, json) => {
    // An empty line id must be written as null, just like an absent one.
    const written = FulfillmentInfoRequest.toJson(request);
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so this check is the one that pins it.
    expect(Object.keys(written)).toEqual(['itemId', 'cartId', 'cartLineId']);
  });
});
