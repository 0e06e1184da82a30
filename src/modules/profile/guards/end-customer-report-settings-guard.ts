/*
 * Makes navigation depend on an edit right, `canEditEndCustomerReportSetting`, rather than a view
 * right as a reader might expect, and hands out the guard through a lazily read atom with a debug
 * label.
 */
import { atom } from 'jotai';
import { AuthorizationGuard } from '@/modules/core/infrastructure/guards/authorization-guard';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

export class EndCustomerReportSettingsGuard extends AuthorizationGuard {
  protected canNavigate(authorizations: AuthorizationsService): boolean {
    return authorizations.canEditEndCustomerReportSetting;
  }
}

export const endCustomerReportSettingsGuardProvider = atom(() => new EndCustomerReportSettingsGuard());
endCustomerReportSettingsGuardProvider.debugLabel = 'endCustomerReportSettingsGuardProvider';
