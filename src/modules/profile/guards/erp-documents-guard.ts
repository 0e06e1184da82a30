/*
 * Lets the `canViewErpDocuments` authorization decide navigation; the flag is read from the
 * argument at each check, so the instance cached by the atom never holds an old answer itself.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class ErpDocumentsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewErpDocuments;
  }
}

export const erpDocumentsGuardProvider = atom(() => new ErpDocumentsGuard());
erpDocumentsGuardProvider.debugLabel = 'erpDocumentsGuardProvider';
