import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { businessRulesRepositoryProvider } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';

/** The ERP documents' search; the documents list fills it in. */
export class ErpDocumentsFiltersStateNotifier extends FiltersStateNotifier {}

export const erpDocumentsFiltersStateProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new ErpDocumentsFiltersStateNotifier(get(businessRulesRepositoryProvider));
}, 'erpDocumentsFiltersStateProvider');
