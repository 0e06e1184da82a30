import { atom } from 'jotai';
import { businessRulesRepositoryProvider } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';

// One provider per rule, each selecting its getter: a derived atom only notifies its
// dependents when the selected value changes, so a view is rebuilt only for its own rule
// (list values are new lists, so they notify whenever the repository is rebuilt). A rule
// that fails to read leaves its provider in error; reading it rethrows.

export const searchResultPageSizeProvider = atom(
  (get) => get(businessRulesRepositoryProvider).searchResultPageSize,
);

export const unitPriceDecimalDigitsRoundingProvider = atom(
  (get) => get(businessRulesRepositoryProvider).unitPriceDecimalDigitsRounding,
);

export const totalAmountDecimalDigitsRoundingProvider = atom(
  (get) => get(businessRulesRepositoryProvider).totalAmountDecimalDigitsRounding,
);

export const retailPriceDecimalDigitsRoundingProvider = atom(
  (get) => get(businessRulesRepositoryProvider).retailPriceDecimalDigitsRounding,
);

export const reassortmentSummariesProvider = atom(
  (get) => get(businessRulesRepositoryProvider).reassortmentSummaries,
);

export const itemImageActionTypeProvider = atom(
  (get) => get(businessRulesRepositoryProvider).itemImageActionType,
);

export const helpPageUrlProvider = atom((get) => get(businessRulesRepositoryProvider).helpPageUrl);

export const carLinesExportationFileTypeProvider = atom(
  (get) => get(businessRulesRepositoryProvider).carLinesExportationFileType,
);

export const cartLineSortingTypeProvider = atom(
  (get) => get(businessRulesRepositoryProvider).cartLinesSortingType,
);

export const quantityDecimalsBehaviourProvider = atom(
  (get) => get(businessRulesRepositoryProvider).quantityDecimalsBehaviour,
);

export const stepperMinusBehaviorProvider = atom(
  (get) => get(businessRulesRepositoryProvider).stepperMinusBehavior,
);

export const stepperPlusBehaviorProvider = atom(
  (get) => get(businessRulesRepositoryProvider).stepperPlusBehavior,
);

export const quantitySelectorValueToShowProvider = atom(
  (get) => get(businessRulesRepositoryProvider).valueToShow,
);

export const denialsForLockedProvider = atom(
  (get) => get(businessRulesRepositoryProvider).denialsForLocked,
);

export const erpDocumentsAdvancedSearchFiltersProvider = atom(
  (get) => get(businessRulesRepositoryProvider).erpDocumentsAdvancedSearchFilters,
);

export const endCustomerPriceSourcesProvider = atom(
  (get) => get(businessRulesRepositoryProvider).endCustomerPriceSources,
);

export const groupByAssociatedItemsProvider = atom(
  (get) => get(businessRulesRepositoryProvider).groupByAssociatedItems,
);
