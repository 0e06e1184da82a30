/*
 * Checks which profile menu sections a user gets and in what order, by reading them from the
 * provider in a test container. The `UserProfile\MenuItems` rule sets the order, and the
 * permissions then decide which sections stay. The first table grants every permission so that
 * only the order can change, while the last one varies the permissions with and without a rule.
 * Lists are compared whole, so a missing, extra or misplaced section fails.
 */
import { AccountSectionType as S } from '@/modules/core/infrastructure/enums/account-section-type';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { authorizationAccountProvider } from '@/modules/profile/providers/authorization-account-provider';

/**
 * Covers every section that the model guards, so its filter removes nothing. A newly guarded
 * section needs its permission here, or the expectations built on `S.values` fail.
 */
const EVERY_PERMISSION = [
  'AccountAccountingInfo.CanView',
  'CustomerScheduledPayment.CanView',
  'Communication.CanView',
  'CompanyDocument.CanView',
  'Document.CanView',
  'ErpDocument.CanView',
  'ItemPrice.CanDownloadPriceListCsv',
  'Help.CanView',
  'ItemPrice.CanViewRetailPrice',
  'B2bReport.CanEditSettings',
  'User.CanView',
];

async function menu(rule: string | undefined, authorizations: readonly string[]) {
  const store = await testContainer({
    user: testUser({
      authorizations,
      businessRules: rule === undefined ? {} : { 'UserProfile\\MenuItems': rule },
    }),
  });
  return store.get(authorizationAccountProvider).accountSections;
}

/** The sections not named, in the order they are declared. */
const rest = (...first: S[]) => S.values.filter((section) => !first.includes(section));

describe('the profile menu sections', () => {
  // With `13|13|2`, 13 puts usersManagement first, its repeat adds nothing, 2 puts
  // accountAccountingInfo next, and the rest follow as declared. 99 matches no section, and blank
  // pieces are skipped.
  it.each([
    [
      '7|1|10',
      [S.changePassword, S.accountInfo, S.help, ...rest(S.changePassword, S.accountInfo, S.help)],
    ],
    [
      '13|13|2',
      [
        S.usersManagement,
        S.accountAccountingInfo,
        ...rest(S.usersManagement, S.accountAccountingInfo),
      ],
    ],
    ['99', S.values],
    ['', S.values],
    [undefined, S.values],
    [' 7 | | 1 ', [S.changePassword, S.accountInfo, ...rest(S.changePassword, S.accountInfo)]],
  ])('with the rule %j and every permission: the rule moves, never hides', async (rule, order) => {
    expect(await menu(rule, EVERY_PERMISSION)).toEqual(order);
  });

  it('keeps its own order when a piece of the rule is no number', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Pieces are split at `|`, so `1,2,5` is one piece that is no number, and the declared order
    // stays.
    expect(await menu('1,2,5', EVERY_PERMISSION)).toEqual(S.values);
  });

  it.each([
    ['none of the permissions', [], undefined, [S.accountInfo, S.changePassword, S.settings]],
    ['none, with a rule', [], '13|8|7', [S.settings, S.changePassword, S.accountInfo]],
    [
      'help and the price list',
      ['Help.CanView', 'ItemPrice.CanDownloadPriceListCsv'],
      undefined,
      [S.accountInfo, S.changePassword, S.settings, S.help, S.downloadPriceList],
    ],
    [
      'public mode by the retail-price permission',
      ['ItemPrice.CanViewRetailPrice'],
      '11',
      [S.publicMode, S.accountInfo, S.changePassword, S.settings],
    ],
  ])('shows with %s only what they open', async (_case, authorizations, rule, sections) => {
    expect(await menu(rule, authorizations)).toEqual(sections);
  });
});
