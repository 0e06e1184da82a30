import { userProvider } from '@/modules/auth/providers/user-provider';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';

/**
 * The searches' filter states, as far as the main window needs them today: something to
 * reset when a tab is tapped again. The catalog, smart-list and ERP-document filters fill
 * these in (same names) when their screens are built; until then there is nothing to clear.
 */
export class FiltersStateNotifier extends StateNotifier<Readonly<Record<string, never>>> {
  constructor() {
    super({});
  }

  resetFilters(): void {
    this.setState({});
  }
}

export class ErpDocumentsFiltersStateNotifier extends FiltersStateNotifier {}

/** The user's smart lists; loaded with the smart-lists screen. */
export class SmartListsStateNotifier extends StateNotifier<{ readonly isLoading: boolean }> {
  constructor() {
    super({ isLoading: false });
  }

  getSmartLists(): Promise<void> {
    return Promise.resolve();
  }
}

// Rebuilt at login and logout: every session starts its searches empty.
export const filtersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new FiltersStateNotifier();
}, 'Filters State');

export const smartListFiltersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new FiltersStateNotifier();
}, 'Smart List Filters State');

export const erpDocumentsFiltersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new ErpDocumentsFiltersStateNotifier();
}, 'erpDocumentsFiltersStateProvider');

export const smartListsStateNotifierProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new SmartListsStateNotifier();
}, 'smartListsStateNotifierProvider');
