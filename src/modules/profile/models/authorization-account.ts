import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

/** The permission each section needs; the others are always shown. */
const PERMISSIONS: ReadonlyMap<
  AccountSectionType,
  (permissions: AuthorizationsService) => boolean
> = new Map([
  [AccountSectionType.accountAccountingInfo, (p) => p.canViewAccountingInfo],
  [AccountSectionType.receivableInstallments, (p) => p.canViewReceivableInstallments],
  [AccountSectionType.communications, (p) => p.canViewCommunications],
  [AccountSectionType.companyDocuments, (p) => p.canViewCompanyDocuments],
  [AccountSectionType.documents, (p) => p.canViewDocuments],
  [AccountSectionType.erpDocuments, (p) => p.canViewErpDocuments],
  [AccountSectionType.downloadPriceList, (p) => p.canDownloadPriceListCsv],
  [AccountSectionType.help, (p) => p.canViewHelpPage],
  [AccountSectionType.publicMode, (p) => p.canViewRetailPrice],
  [AccountSectionType.endCustomerReportSettings, (p) => p.canEditEndCustomerReportSetting],
  [AccountSectionType.usersManagement, (p) => p.canViewUsersOption],
]);

/** The profile menu's sections: the rule's order, less those the user may not use. */
export class AuthorizationAccount {
  constructor(
    readonly authorizations: AuthorizationsService,
    /** Every section, ordered by "UserProfile\MenuItems". */
    readonly sections: readonly AccountSectionType[],
  ) {}

  /** The visible sections, in menu order. */
  get accountSections(): AccountSectionType[] {
    return this.sections.filter(
      (section) => PERMISSIONS.get(section)?.(this.authorizations) ?? true,
    );
  }
}
