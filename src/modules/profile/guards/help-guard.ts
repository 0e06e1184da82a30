/*
 * Grants navigation on the `canViewHelpPage` authorization and nothing else; the atom creates the
 * guard when a store first reads it, and its label only serves debugging.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class HelpGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewHelpPage;
  }
}

export const helpGuardProvider = atom(() => new HelpGuard());
helpGuardProvider.debugLabel = 'helpGuardProvider';
