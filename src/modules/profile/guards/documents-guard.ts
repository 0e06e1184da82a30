/*
 * Reduces the navigation decision to the `canViewDocuments` authorization, which is handed in at
 * each check rather than stored, so the single guard instance built by the named atom holds no
 * state here.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { named } from '@/modules/core/infrastructure/container/named';

export class DocumentsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canViewDocuments;
  }
}

export const documentsGuardProvider = named(
  'documentsGuardProvider',
  atom(() => new DocumentsGuard()),
);
