/*
 * Pins the starting state of the filter-panel flags and shows that each toggle leaves the other
 * flag alone.
 */
import { userPreferencesProvider } from './user-preferences-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

describe('userPreferencesProvider', () => {
  it('starts with both filter panels open', () => {
    expect(createContainer().get(userPreferencesProvider.state)).toEqual({
      catalogFilterPanelOpen: true,
      smartListsFilterPanelOpen: true,
    });
  });

  it.each([
    ['catalog', 'toggleCatalogFilterPanelOpen', 'catalogFilterPanelOpen'],
    ['smart-lists', 'toggleSmartListsFilterPanelOpen', 'smartListsFilterPanelOpen'],
  ] as const)('toggles the %s panel alone, and back on a second toggle', (_name, toggle, field) => {
    const store = createContainer();
    const notifier = store.get(userPreferencesProvider.notifier);

    notifier[toggle]();
    // Read between the two toggles and checked after both, so the second toggle must build a new
    // state object; changing this one in place would fail the check.
    const once = store.get(userPreferencesProvider.state);
    notifier[toggle]();

    // For the catalog row this expects the catalog flag false and the smart-lists flag true.
    expect(once).toEqual({
      catalogFilterPanelOpen: field !== 'catalogFilterPanelOpen',
      smartListsFilterPanelOpen: field !== 'smartListsFilterPanelOpen',
    });
    expect(store.get(userPreferencesProvider.state)).toEqual({
      catalogFilterPanelOpen: true,
      smartListsFilterPanelOpen: true,
    });
  });
});
