/*
 * Ties navigation to the `canViewCommunications` authorization: the subclass supplies only this
 * answer, the rest comes from `AuthorizationGuard`, and the exported atom, created under a name,
 * builds the guard lazily when first read.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { named } from '@/modules/core/infrastructure/container/named';

export class CommunicationsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewCommunications;
  }
}

export const communicationsGuardProvider = named(
  'communicationsGuardProvider',
  atom(() => new CommunicationsGuard()),
);
