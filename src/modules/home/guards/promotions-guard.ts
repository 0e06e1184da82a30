/*
 * Ties navigation to the permission to view promotions and shares the guard through an atom.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class PromotionsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewPromotions;
  }
}

/**
 * Reads no other atom, so a store keeps handing out the same guard.
 */
export const promotionsGuardProvider = atom(() => new PromotionsGuard());
promotionsGuardProvider.debugLabel = 'promotionsGuardProvider';
