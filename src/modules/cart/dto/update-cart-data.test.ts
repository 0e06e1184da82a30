/*
 * Checks that a header update starts as a copy of the cart and changes only through editable keys.
 * A cart goes from wire JSON through the DTO to the entity, becomes a request, and is compared in
 * the form that is sent.
 */
import { CartDTO } from './cart-dto';
import { UpdateCartDataRequest } from './update-cart-data';
import { cartJson } from '@/modules/cart/testing/cart-wire-fixtures';

const cart = CartDTO.toEntity(
  CartDTO.fromJson(
    cartJson({
      notes: 'old',
      documentReference: 'PO-1',
      deliveryDate: '2025-03-05T00:00:00',
      freeBoolean2: true,
      responsibleForTransport: { id: 'VET', description: 'Vettore' },
    }),
  ),
);
const asSent = (request: UpdateCartDataRequest) => UpdateCartDataRequest.toJson(request);
/**
 * The baseline of the field cases, which spread it into new objects and leave it untouched.
 */
const unchanged = asSent(UpdateCartDataRequest.fromCart(cart));

describe('the header update built from a cart', () => {
  it('carries the cart’s values, its first site and its responsible, never the update flags', () => {
    const empty = CartDTO.toEntity(CartDTO.fromJson(cartJson()));
    expect(asSent(UpdateCartDataRequest.fromCart(empty))).toMatchObject({
      shipmentSite: null,
      responsibleForTransportId: null,
      shouldUpdateShipmentSite: false,
      shouldUpdateResponsibleForTransport: false,
    });
    expect(unchanged).toMatchObject({
      deliveryDate: '2025-03-05',
      responsibleForTransportId: 'VET',
      freeBoolean2: true,
    });
    // Guards the size of the body: adding or dropping a request key has to change this number too.
    expect(Object.keys(unchanged)).toHaveLength(15);
  });

  // Rows that edit a field override one key of the baseline, so toEqual also catches any other key
  // that moved. A null documentReference parses to undefined and is written as null again.
  it.each([
    ['notes', 'new', { ...unchanged, notes: 'new' }],
    ['documentReference', null, { ...unchanged, documentReference: null }],
    ['freeBoolean7', true, { ...unchanged, freeBoolean7: true }],
    // Keys a layout may name that are not the request's editable fields change nothing.
    ['name', 'Renamed', unchanged],
    ['privateNotes', 'secret', unchanged],
    ['cartId', 'OTHER', unchanged],
    ['shouldUpdateShipmentSite', true, unchanged],
    ['responsibleForTransportId', 'MIT', unchanged],
  ])('writes the field %s only when it is editable', (dataKey, value, expected) => {
    expect(asSent(UpdateCartDataRequest.withField(cart, dataKey, value))).toEqual(expected);
  });

  // withField puts the value into the JSON and parses it again, so the schema rejects text for a
  // boolean flag or a number for a text.
  it.each([
    ['freeBoolean1', 'yes'],
    ['notes', 5],
  ])('refuses %s given a value of the wrong kind, so nothing is sent', (dataKey, value) => {
    expect(() => UpdateCartDataRequest.withField(cart, dataKey, value)).toThrow();
  });
});
