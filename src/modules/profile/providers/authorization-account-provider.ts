import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import {
  businessRulesRepositoryProvider,
  type BusinessRulesRepository,
} from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { AuthorizationAccount } from '@/modules/profile/models/authorization-account';

const log = Logger.createFor('AuthorizationAccount');

/**
 * The sections in the rule's order. A rule that does not read (a piece that is no number) is
 * the supplier's configuration fault: it is logged and the menu keeps its own order.
 */
function menuOrder(rules: BusinessRulesRepository): readonly AccountSectionType[] {
  try {
    return rules.menuItems;
  } catch (error) {
    log.error('UserProfile\\MenuItems does not read; the menu keeps its own order', {
      exception: error,
    });
    return AccountSectionType.values;
  }
}

/** Made again with the permissions or the business rules: a new login gives a new menu. */
export const authorizationAccountProvider = named(
  'authorizationAccountProvider',
  atom(
    (get) =>
      new AuthorizationAccount(
        get(authorizationsServiceProvider),
        menuOrder(get(businessRulesRepositoryProvider)),
      ),
  ),
);
