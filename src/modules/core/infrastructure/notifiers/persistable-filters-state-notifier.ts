import type { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { BaseFiltersStateNotifier } from './base-filters-state-notifier';
import type { Persistable } from './persistable-state-notifier';

/**
 * Filters of the cart list, ERP documents and promotions. Nothing is stored on the device:
 * the state lives as long as its notifier, which a change of the user's settings replaces.
 */
export abstract class PersistableFiltersStateNotifier<S>
  extends BaseFiltersStateNotifier<S>
  implements Persistable
{
  readonly persistable = true as const;

  protected constructor(initialState: S, businessRules: BusinessRulesRepository) {
    super(initialState, businessRules);
  }
}
