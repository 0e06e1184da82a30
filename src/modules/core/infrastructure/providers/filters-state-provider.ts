import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';

// Rebuilt at login and logout: every session starts its searches empty.
export const filtersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new FiltersStateNotifier();
}, 'Filters State');

export const smartListFiltersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new FiltersStateNotifier();
}, 'SmartLists Filters State');
