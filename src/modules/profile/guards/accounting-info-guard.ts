/*
 * Answers the base guard's navigation question from the `canViewAccountingInfo` authorization
 * alone, and offers the guard through an atom that builds one instance per Jotai store on first
 * read.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class AccountingInfoGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewAccountingInfo;
  }
}

export const accountingInfoGuardProvider = atom(() => new AccountingInfoGuard());
accountingInfoGuardProvider.debugLabel = 'accountingInfoGuardProvider';
