/*
 * Supplies the base guard with its one decision, the `canViewReceivableInstallments`
 * authorization, and exposes the guard as an atom, so that each store builds its own instance on
 * first read and then reuses it.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class ReceivableInstallmentsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewReceivableInstallments;
  }
}

export const receivableInstallmentsGuardProvider = atom(() => new ReceivableInstallmentsGuard());
receivableInstallmentsGuardProvider.debugLabel = 'receivableInstallmentsGuardProvider';
