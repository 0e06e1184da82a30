/*
 * Checks the texts that availability cells show for an item. The first group logs in to a demo
 * backend, where the item's line in the active cart competes with the item's own row; the second
 * needs no session, as its functions read only the record or item they are given. The helpers row
 * and record build the input, with defaults that a case overrides where it matters.
 */
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import type { ItemOfflineAvailability } from '@/modules/catalog/dto/item-sub-records-dto';
import {
  availabilityWithUom,
  freeDecimalItemFormAvailability,
  ItemAvailabilityRecord,
  itemAvailabilityProvider,
  textualAvailability,
  warehouseDescription,
} from './item-availability-providers';

// "ART-00012" is a line of the demo customer's active cart; "ART-00013" is not.
const IN_CART = 'ART-00012';
const NOT_IN_CART = 'ART-00013';

let backend: DemoBackend;
// One case deletes a cart line that others rely on, so each case gets a backend of its own and
// their order does not matter.
beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(() => backend.close());

async function session() {
  const store = await testContainer({
    backendUrl: backend.url,
    user: testUser(),
    credentials: new Credentials('demo', 'demo1234'),
  });
  // The line lookups read the active cart, so it has to be loaded before a case asks for a text.
  await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  return store;
}

/**
 * The two quantities differ, so reading the wrong field would show: 12 for the warehouse, 40
 * overall.
 */
const row = (extra: Partial<ItemOfflineAvailability> = {}): ItemOfflineAvailability => ({
  variableItemId: undefined,
  warehouseId: undefined,
  warehouseAvailability: 12,
  logisticCenterAvailability: undefined,
  globalAvailability: 40,
  availabilityAsFreeText: 'On request',
  freeDecimals: [1.5, null],
  ...extra,
});
const record = (
  itemId: string,
  offlineAvailability: ItemOfflineAvailability | undefined,
  key = 'warehouseAvailability',
): ItemAvailabilityRecord => ({ key, itemId, offlineAvailability, uomDescription: 'PZ' });

describe('the availability texts of an item', () => {
  it('prefer the item’s line in the active cart to its own last known row', async () => {
    const store = await session();
    const line = store.get(cartLineByItemProvider(IN_CART))[0]!;
    // Taken from the line itself, so the case does not depend on the exact quantity in the demo
    // data.
    const lineValue = line.availability!.warehouseAvailability!.toString();
    expect(store.get(itemAvailabilityProvider(record(IN_CART, row())))).toBe(`${lineValue} PZ`);
    expect(store.get(itemAvailabilityProvider(record(NOT_IN_CART, row())))).toBe('12 PZ');
    expect(
      store.get(
        itemAvailabilityProvider(record(NOT_IN_CART, row({ warehouseAvailability: 12.5 }))),
      ),
    ).toBe('12.5 PZ');
  });

  it('ask the cart nothing for an item without a row of its own', async () => {
    const store = await session();
    // The item does have a cart line, but a record without a row is answered before the cart is
    // read.
    expect(store.get(itemAvailabilityProvider(record(IN_CART, undefined)))).toBe('-- PZ');
  });

  it('follow the cart: the row decides again once the line is gone', async () => {
    const store = await session();
    const notifier = store.get(cartStateNotifierProvider.notifier);
    // The same atom is read before and after the deletion, so the new text has to come from its
    // dependency on the cart's lines, not from a second lookup.
    const text = itemAvailabilityProvider(record(IN_CART, row()));
    expect(store.get(text)).not.toBe('12 PZ');
    await notifier.deleteCartLine(store.get(cartLineByItemProvider(IN_CART))[0]!.id);
    expect(store.get(text)).toBe('12 PZ');
  });

  it('show the warehouse of the item’s line, else the cart’s, else "--"', async () => {
    const store = await session();
    // This item has no line, so the text falls through to the cart's warehouse, or to "--" if the
    // cart names none.
    expect(store.get(warehouseDescription(NOT_IN_CART))).toBe(
      store.get(cartStateNotifierProvider.state).activeCart?.warehouse?.warehouseDescription ??
        '--',
    );
  });
});

describe('the texts of a row alone', () => {
  // The texts are computed while the table is built, before the hooks run, and %j makes each one
  // its case's title. Index 2 lies past the row's two decimals and gives "--"; an empty unit still
  // leaves the blank after the 3.
  it.each<[string, string]>([
    [availabilityWithUom({ availability: 3, uom: '' }), '3 '],
    [availabilityWithUom({ availability: undefined, uom: 'PZ' }), '-- PZ'],
    [freeDecimalItemFormAvailability({ ...record('I', row()), freeDecimalIndex: 0 }), '1.5 PZ'],
    [freeDecimalItemFormAvailability({ ...record('I', row()), freeDecimalIndex: 2 }), '-- PZ'],
    [textualAvailability(record('I', row(), 'availabilityAsFreeText')), 'On request'],
    [textualAvailability(record('I', undefined, 'availabilityAsFreeText')), '--'],
    [textualAvailability(record('I', row(), 'logisticCenterAvailability')), '--'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('count an empty list of rows as no row', () => {
    const item = {
      id: 'I',
      itemOfflineAvailabilities: { elements: [], allErpStatus: undefined },
      uom: { salesUomDescription: 'PZ' },
    };
    // The first element of an empty list is undefined, so the record looks just like that of an
    // item whose availabilities are missing.
    expect(
      ItemAvailabilityRecord.fromCatalogItem(item, 'globalAvailability').offlineAvailability,
    ).toBeUndefined();
  });
});
