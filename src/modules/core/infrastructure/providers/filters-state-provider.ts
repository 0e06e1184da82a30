import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { businessRulesRepositoryProvider } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';

// Rebuilt at login and logout and with the user's rules: every session starts its searches
// empty. The catalog's and the smart lists' searches never share a state.
export const filtersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new FiltersStateNotifier(get(businessRulesRepositoryProvider));
}, 'Filters State');

export const smartListFiltersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new FiltersStateNotifier(get(businessRulesRepositoryProvider));
}, 'SmartLists Filters State');
