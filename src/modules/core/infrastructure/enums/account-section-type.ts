/*
 * Defines the closed set of profile menu sections as shared instances of one class, each carrying
 * a name, a view key, a label key and a business rule number. The private constructor keeps
 * outside code from making more, so sections can be compared with `===`. The numbers are unique
 * but do not follow the declared order, so a section must be found by its `businessRuleValue` and
 * not by its position in `values`.
 */
import type { EnumerableBusinessRule } from './enumerable-business-rule';

/** A section of the profile menu; "UserProfile\MenuItems" names it by `businessRuleValue`. */
export class AccountSectionType implements EnumerableBusinessRule {
  /**
   * Static fields are set from top to bottom, so each member must be declared above `values`,
   * which reads them. A new member also needs a number not yet used and its own entry in that
   * list.
   */
  static readonly accountInfo = new AccountSectionType(
    'accountInfo',
    'accountInfoMenu',
    'userProfile.menu.accountInfo',
    1,
  );
  static readonly accountAccountingInfo = new AccountSectionType(
    'accountAccountingInfo',
    'accountingInfoMenu',
    'userProfile.menu.accountingInfo',
    2,
  );
  static readonly receivableInstallments = new AccountSectionType(
    'receivableInstallments',
    'receivableInstallmentsMenu',
    'userProfile.menu.receivableInstallments',
    3,
  );
  static readonly communications = new AccountSectionType(
    'communications',
    'communicationsMenu',
    'userProfile.menu.communications',
    4,
  );
  static readonly companyDocuments = new AccountSectionType(
    'companyDocuments',
    'companyDocumentsMenu',
    'userProfile.menu.companyDocuments',
    6,
  );
  /**
   * The number 14 sits between 6 and 5: `values[5]` is this section, while the section numbered 5
   * comes right after it.
   */
  static readonly documents = new AccountSectionType(
    'documents',
    'documentsMenu',
    'userProfile.menu.documents',
    14,
  );
  static readonly erpDocuments = new AccountSectionType(
    'erpDocuments',
    'erpDocumentsMenu',
    'userProfile.menu.erpDocuments',
    5,
  );
  static readonly changePassword = new AccountSectionType(
    'changePassword',
    'changePasswordMenu',
    'userProfile.menu.changePassword',
    7,
  );
  static readonly settings = new AccountSectionType(
    'settings',
    'settingsMenu',
    'userProfile.menu.settings',
    8,
  );
  /**
   * Help is 10 and stands before the price list download, which is 9, so sorting by number would
   * swap the two.
   */
  static readonly help = new AccountSectionType('help', 'helpMenu', 'userProfile.menu.help', 10);
  static readonly downloadPriceList = new AccountSectionType(
    'downloadPriceList',
    'downloadPriceListMenu',
    'userProfile.menu.downloadPriceList',
    9,
  );
  /**
   * From here on the key equals the name and has no `Menu` ending, so a key cannot be built from
   * the name by a rule. The label key differs as well, ending in `publicModeSwitch`.
   */
  static readonly publicMode = new AccountSectionType(
    'publicMode',
    'publicMode',
    'userProfile.menu.publicModeSwitch',
    11,
  );
  static readonly endCustomerReportSettings = new AccountSectionType(
    'endCustomerReportSettings',
    'endCustomerReportSettings',
    'userProfile.menu.endCustomerReportSettings',
    12,
  );
  static readonly usersManagement = new AccountSectionType(
    'usersManagement',
    'usersManagement',
    'userProfile.menu.usersManagement',
    13,
  );

  /** Every member, in declared order. */
  static readonly values: readonly AccountSectionType[] = [
    AccountSectionType.accountInfo,
    AccountSectionType.accountAccountingInfo,
    AccountSectionType.receivableInstallments,
    AccountSectionType.communications,
    AccountSectionType.companyDocuments,
    AccountSectionType.documents,
    AccountSectionType.erpDocuments,
    AccountSectionType.changePassword,
    AccountSectionType.settings,
    AccountSectionType.help,
    AccountSectionType.downloadPriceList,
    AccountSectionType.publicMode,
    AccountSectionType.endCustomerReportSettings,
    AccountSectionType.usersManagement,
  ];

  /**
   * The parameters marked `readonly` become fields of the instance. The first three are all
   * strings, so the compiler does not notice if two of them are swapped.
   */
  private constructor(
    readonly name: string,
    /** The section's view key. */
    readonly key: string,
    readonly labelKey: string,
    readonly businessRuleValue: number,
  ) {}

  toString(): string {
    // Gives a readable form for messages, such as 'AccountSectionType.help'; it is neither the
    // view key nor the label key.
    return `AccountSectionType.${this.name}`;
  }
}
