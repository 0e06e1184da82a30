import {
  authorizationsServiceProvider,
  type AuthorizationsService,
} from '@/modules/core/infrastructure/repositories/authorizations-service';
import { GuardOutcome, type GuardNavigation, type RouteGuard } from './route-guard';

/**
 * A route that opens only with a permission. A refusal leaves the user on the current
 * page and shows nothing; the permissions are read when the navigation runs.
 */
export abstract class AuthorizationGuard implements RouteGuard {
  protected abstract canNavigate(authorizations: AuthorizationsService): boolean;

  onNavigation({ store }: GuardNavigation): Promise<GuardOutcome> {
    const allowed = this.canNavigate(store.get(authorizationsServiceProvider));
    return Promise.resolve(allowed ? GuardOutcome.continue : GuardOutcome.refuse);
  }
}
