/*
 * Counts how many header fields of a cart fail their rules, under rules supplied by a test user.
 * Each case builds a container whose user carries the rules and a cart converted from wire JSON,
 * then hands both to the check. Only the number of errors is asserted, not their content.
 */
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { cartJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { checkoutFormErrors } from './checkout-form-errors';

/**
 * Spread last, so a case may override the name as well as add fields.
 */
const cart = (extra: Record<string, unknown>) =>
  CartDTO.toEntity(CartDTO.fromJson(cartJson({ name: 'Weekly', ...extra })));

async function errorsOf(rules: Record<string, unknown>[], given: ReturnType<typeof cart> | null) {
  const store = await testContainer({
    user: testUser({ entities: [{ entity: 'Cart', fields: rules }] }),
  });
  return checkoutFormErrors(store, given);
}

describe('the checkout’s check of the cart header', () => {
  it.each<[string, Record<string, unknown>[], Record<string, unknown>, number]>([
    ['fields without rules pass', [], {}, 0],
    ['required notes left empty fail', [{ field: 'Notes', mandatoriness: true }], {}, 1],
    [
      'required notes written pass',
      [{ field: 'Notes', mandatoriness: true }],
      { notes: 'Gate 4' },
      0,
    ],
    [
      'a reference longer than its maximum fails',
      [{ field: 'DocumentReference', maxLength: 3 }],
      { documentReference: 'PO-12' },
      1,
    ],
    [
      'each failing field counts once',
      [
        { field: 'PrivateNotes', mandatoriness: true },
        { field: 'ShipmentSite', mandatoriness: true },
        { field: 'ResponsibleForTransport', mandatoriness: true },
      ],
      {},
      3,
    ],
  ])('%s', async (_case, rules, extra, count) => {
    // With 'PO-12' and a maximum of 3, the five characters exceed the limit and give one entry;
    // the fields without a rule yield null and are filtered out.
    expect(await errorsOf(rules, cart(extra))).toHaveLength(count);
  });

  // A missing cart is checked as null in each field rather than skipped.
  it('fails a required field when there is no cart at all', async () => {
    expect(await errorsOf([{ field: 'Name', mandatoriness: true }], null)).toHaveLength(1);
  });
});
