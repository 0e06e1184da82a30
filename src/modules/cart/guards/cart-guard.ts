/*
 * Lets a navigation go ahead on the user's `canViewCart` authorization alone, and provides the
 * guard through an atom that builds one instance per store.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class CartGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewCart;
  }
}

export const cartGuardProvider = atom(() => new CartGuard());
cartGuardProvider.debugLabel = 'cartGuardProvider';
