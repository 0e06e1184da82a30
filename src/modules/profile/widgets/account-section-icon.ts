/*
 * Gives an account section its icon by looking up a code point and wrapping it as a light glyph.
 */
import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/**
 * Being a Map, this is not checked for completeness: a section added to the enum without an entry
 * here still compiles and gets the fallback.
 */
const CODE_POINTS: ReadonlyMap<AccountSectionType, number> = new Map([
  [AccountSectionType.accountInfo, 0xf007],
  [AccountSectionType.accountAccountingInfo, 0xf3d1],
  [AccountSectionType.receivableInstallments, 0xf15c],
  [AccountSectionType.communications, 0xf0a1],
  [AccountSectionType.companyDocuments, 0xf02d],
  [AccountSectionType.documents, 0xf56c],
  [AccountSectionType.erpDocuments, 0xf07b],
  [AccountSectionType.changePassword, 0xf084],
  [AccountSectionType.settings, 0xf013],
  [AccountSectionType.help, 0xf059],
  [AccountSectionType.downloadPriceList, 0xf6dd],
  [AccountSectionType.publicMode, 0xf02b],
  [AccountSectionType.endCustomerReportSettings, 0xf570],
  [AccountSectionType.usersManagement, 0xf0c0],
]);

/** The section's glyph in the light face. */
export function accountSectionIcon(section: AccountSectionType): IconGlyph {
  // 0x3f is the character "?", drawn for a section without an entry.
  return IconGlyph.light(CODE_POINTS.get(section) ?? 0x3f);
}
