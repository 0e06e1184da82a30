/*
 * Answers a navigation check with the `canViewReassortments` authorization. The atom reads no
 * other atom, so a store builds the guard once and reuses it.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class CanViewReassortmentsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewReassortments;
  }
}

export const canViewReassortmentsProvider = atom(() => new CanViewReassortmentsGuard());
canViewReassortmentsProvider.debugLabel = 'canViewReassortmentsProvider';
