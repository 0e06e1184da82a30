/*
 * Pins down how three enums are read from outside values: the fulfillment mode, the checkout
 * action of a route, and the error index of a refused bulk-load row. The first throws on unknown
 * input; the other two fall back to a member.
 */
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import {
  CartBulkLoaderLineErrorType,
  CartBulkLoaderLineErrorTypeX,
} from './cart-bulk-loader-line-error-type';
import { CheckoutActionType, CheckoutActionTypeX } from './checkout-action-type';

describe('the fulfillment mode on the wire', () => {
  it.each([
    [0, FulfillmentMode.shipment],
    [1, FulfillmentMode.collectOnSite],
    ['mixed', FulfillmentMode.mixed],
  ])('travels %j for %s, both ways', (wire, mode) => {
    expect(FulfillmentModeX.fromJson(wire)).toBe(mode);
    expect(FulfillmentModeX.toJson(mode)).toBe(wire);
  });

  // Type counts as well as value: the number 0 is a mode, but the string "0" is not, nor is the
  // name "shipment".
  it.each([2, '0', 'shipment', null, true])('refuses %j', (wire) => {
    expect(() => FulfillmentModeX.fromJson(wire)).toThrow(/fulfillment mode/);
  });
});

describe('the checkout action of the route', () => {
  // Matching is case-sensitive, so "ConfirmOrder" becomes unexpected and is not valid.
  it.each([
    ['confirmOrder', CheckoutActionType.confirmOrder, true],
    ['sendForApprovalRequest', CheckoutActionType.sendForApprovalRequest, true],
    ['ConfirmOrder', CheckoutActionType.unexpected, false],
    ['', CheckoutActionType.unexpected, false],
  ])('reads %j as %s', (text, type, valid) => {
    expect(CheckoutActionTypeX.fromString(text)).toBe(type);
    expect(CheckoutActionTypeX.isValid(text)).toBe(valid);
  });
});

// 42 is outside 0..8 and falls back to the generic member.
it.each([
  [2, CartBulkLoaderLineErrorType.itemNotFound, 'cart.importFromExcel.error.itemNotFound'],
  [
    5,
    CartBulkLoaderLineErrorType.quantityNotValidkey,
    'cart.importFromExcel.error.quantityNotValid',
  ],
  [42, CartBulkLoaderLineErrorType.undefined, 'common.error'],
])('tells a refused row of type %d with its text', (index, type, key) => {
  expect(CartBulkLoaderLineErrorTypeX.fromIndex(index)).toBe(type);
  expect(CartBulkLoaderLineErrorTypeX.labelKey(type)).toBe(key);
});
