/*
 * Permits navigation exactly when `canViewCompanyDocuments` is true, leaving everything else to
 * the base guard; the atom has no dependencies, so a store keeps the instance it built first.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class CompanyDocumentsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewCompanyDocuments;
  }
}

export const companyDocumentsGuardProvider = atom(() => new CompanyDocumentsGuard());
companyDocumentsGuardProvider.debugLabel = 'companyDocumentsGuardProvider';
