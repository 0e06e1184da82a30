import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class CommunicationsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewCommunications;
  }
}

export const communicationsGuardProvider = atom(() => new CommunicationsGuard());
communicationsGuardProvider.debugLabel = 'communicationsGuardProvider';
