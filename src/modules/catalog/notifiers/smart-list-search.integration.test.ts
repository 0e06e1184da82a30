/*
 * Searches smart lists on a demo backend started once for the file. The cases check that a search
 * sends its list's id, that each item returned carries its line of that list, and that the shared
 * barcode filter narrows every list it is used with. A case logs in, which also waits for the
 * active cart, then takes the notifier of a list id and asks it for the first page.
 */
import { loggedInContainer } from '@/test/logged-in-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { smartListFiltersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { SmartListLine } from '@/modules/catalog/models/smart-list-line';
import { smartListStateNotifierProvider } from './catalog-state-notifier';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());

/** A session whose first load of the active cart, which its searches carry, has ended. */
async function loggedIn(username = 'demo') {
  const store = await loggedInContainer(backend.url, username);
  await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  return store;
}

const SESSION_LOAD = { timeout: 30_000 };
/**
 * Fills in only the gift condition's format, from its paid and free arguments; another key comes
 * back as it is, so the texts need no loaded translations.
 */
const translate = (key: string, args?: Record<string, string>) =>
  key === 'smartLists.common.nPlusMConditionFormat' ? `${args?.paid} + ${args?.free}` : key;

describe('a smart list’s search on the demo catalog', () => {
  it('asks for the list and reads each item’s line of it', SESSION_LOAD, async () => {
    const store = await loggedIn();
    const search = smartListStateNotifierProvider('REA-TOP');
    const items = await store.get(search.notifier).getCatalogPage(1);
    expect(store.get(search.state).count).toBe(12);
    // Comparing with twelve copies of the id checks the page's length too, and an item without a
    // line would give undefined and fail.
    expect(items.map((item) => item.reassortmentLine?.smartListId)).toEqual(
      Array<string>(12).fill('REA-TOP'),
    );
    // Other calls of the session may come after the search: find the search by what it asks.
    const asked = backend.state.requests.findLast(
      (request) =>
        (request.body as { reassortmentTypeId?: string } | undefined)?.reassortmentTypeId,
    )!.body as { reassortmentTypeId: string };
    // A search sent without a list id would not be found above, and reading the body of nothing
    // would throw before this line.
    expect(asked.reassortmentTypeId).toBe('REA-TOP');
    // The lines take the gift conditions in turn: get free, get more free, none, paid = free.
    const shown = items
      .slice(0, 4)
      .map((item) => SmartListLine.toDisplayValueMap(item.reassortmentLine!, 2, true, translate))
      .map((map) => [map.freeGiftCondition, map.lastSaleTotalQty]);
    // Either text can be "--" without the other: the third line has a quantity but no condition,
    // the fourth a condition but no quantity.
    expect(shown).toEqual([
      ['10 + 2', '28'],
      ['10 + 2', '37'],
      ['--', '38'],
      ['0 + 3', '--'],
    ]);
  });

  it('searches within the list with the filters every tab shares', SESSION_LOAD, async () => {
    const store = await loggedIn();
    store.get(smartListFiltersStateProvider.notifier).updateBarcode('8000000000019');
    const items = await store
      .get(smartListStateNotifierProvider('REA-TOP').notifier)
      .getCatalogPage(1);
    expect(items.map((item) => item.id)).toEqual(['ART-00001']);
    // The second list is searched under the same barcode and has no match. If the barcode replaced
    // the list instead of narrowing it, ART-00001 would appear here as well.
    const other = await store
      .get(smartListStateNotifierProvider('REA-BACK').notifier)
      .getCatalogPage(1);
    expect(other).toEqual([]);
  });
});
