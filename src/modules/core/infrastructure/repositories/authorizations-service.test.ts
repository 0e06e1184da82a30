/*
 * Ties each permission getter to the one key that grants it, using a single table for the
 * single-key tests and the session test. A helper lists the getters that answer true for a
 * service, so a test can show in one comparison what is granted and that nothing else is. Further
 * cases cover inexact and unknown keys, several required keys at once, and the provider's change
 * of answers at login and logout.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { AuthorizationsService, authorizationsServiceProvider } from './authorizations-service';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

/**
 * Maps each public member to its own name if it is boolean and to never otherwise, then takes the
 * union. This leaves the permission getters and drops has, hasAll and the key list, so a misspelt
 * getter in the table does not compile.
 */
type Getter = {
  [K in keyof AuthorizationsService]: AuthorizationsService[K] extends boolean ? K : never;
}[keyof AuthorizationsService];

/**
 * A new getter needs a row here, because the helper below asks only the getters listed; the count
 * of 33 in the tests then changes too.
 */
const GETTERS: readonly (readonly [Getter, string])[] = [
  ['canViewCart', 'Cart.CanView'],
  ['canCreateCart', 'Cart.CanCreate'],
  ['canDeleteCart', 'Cart.CanDelete'],
  ['canPrintCart', 'Cart.CanPrint'],
  ['canPrintSalesQuote', 'Cart.CanPrintSalesQuote'],
  ['canDuplicateCart', 'Cart.CanDuplicate'],
  ['canImportFromExcelCart', 'Cart.CanImportFromExcel'],
  ['canExportCartToFile', 'Cart.CanExportToFile'],
  ['canConfirmCart', 'Cart.CanConfirm'],
  ['canSendCartToSalesAgent', 'Cart.CanSendToSalesAgent'],
  ['canSendForApprovalRequest', 'Cart.CanSendForApprovalRequest'],
  ['canApproveCart', 'Cart.CanApprove'],
  ['canSetShipmentAsFulfillmentMode', 'Cart.CanSetShipmentAsFulfillmentMode'],
  ['canSetCollectOnSiteAsFulfillmentMode', 'Cart.CanSetCollectOnSiteAsFulfillmentMode'],
  ['canCreateTemporaryShipmentSite', 'ShipmentSite.CanCreateTemporaryInDocument'],
  ['canCreateTemporaryShipmentSite2', 'ShipmentSite.CanCreateTemporaryShipmentSite2InDocument'],
  ['canViewItemPrices', 'ItemPrice.CanView'],
  ['canViewRetailPrice', 'ItemPrice.CanViewRetailPrice'],
  ['canDownloadPriceListCsv', 'ItemPrice.CanDownloadPriceListCsv'],
  ['canViewSettingsForEndCustomerPrice', 'ItemPrice.CanViewSettingsForEndCustomerPrice'],
  ['canEditSettingsForEndCustomerPrice', 'ItemPrice.CanEditSettingsForEndCustomerPrice'],
  ['canViewAvailability', 'Item.CanViewAvailability'],
  ['canViewPromotions', 'Promotion.CanAccess'],
  ['canViewReassortments', 'Reassortment.CanView'],
  ['canViewCommunications', 'Communication.CanView'],
  ['canViewUsersOption', 'User.CanView'],
  ['canEditEndCustomerReportSetting', 'B2bReport.CanEditSettings'],
  ['canViewHelpPage', 'Help.CanView'],
  ['canViewErpDocuments', 'ErpDocument.CanView'],
  ['canViewDocuments', 'Document.CanView'],
  ['canViewCompanyDocuments', 'CompanyDocument.CanView'],
  ['canViewReceivableInstallments', 'CustomerScheduledPayment.CanView'],
  ['canViewAccountingInfo', 'AccountAccountingInfo.CanView'],
];

/**
 * Names come back in table order, so the array comparisons below do not depend on the order of the
 * user's keys.
 */
const granted = (service: AuthorizationsService) =>
  GETTERS.filter(([getter]) => service[getter]).map(([getter]) => getter);

describe('permission getters', () => {
  it('knows 33 distinct keys', () => {
    // A set drops repeated keys, so two rows sharing a key would bring the size down to 32.
    expect(new Set(GETTERS.map(([, key]) => key)).size).toBe(33);
  });

  it.each(GETTERS)('%s is granted by "%s" alone', (getter, key) => {
    // The single-element result proves two things: this getter is true, and the other 32 are false
    // for the same key.
    expect(granted(new AuthorizationsService([key]))).toEqual([getter]);
  });

  it.each([
    ['other letter case', 'cart.canview'],
    ['upper case', 'CART.CANVIEW'],
    ['a leading blank', ' Cart.CanView'],
    ['a trailing blank', 'Cart.CanView '],
    ['a wildcard', 'Cart.*'],
    ['the area alone', 'Cart'],
  ])('a key with %s grants nothing', (_, key) => {
    // Keys are compared as whole texts, so the wildcard is just another unknown key.
    expect(granted(new AuthorizationsService([key]))).toEqual([]);
  });

  it('ignores keys the client does not know', () => {
    const service = new AuthorizationsService(['Cart.CanView', 'Unknown.CanFly', 'Cart.CanFly']);
    expect(granted(service)).toEqual(['canViewCart']);
  });
});

describe('several required keys', () => {
  const service = new AuthorizationsService(['Cart.CanView', 'ItemPrice.CanView']);

  it.each([
    [[], true],
    [['Cart.CanView'], true],
    [['Cart.CanView', 'ItemPrice.CanView'], true],
    [['Cart.CanView', 'Cart.CanCreate'], false],
  ])('%j → %s', (keys, expected) => {
    expect(service.hasAll(keys)).toBe(expected);
  });
});

describe('authorizationsServiceProvider', () => {
  it('follows the session: granted at login, nothing after logout', () => {
    const store = createContainer();
    expect(granted(store.get(authorizationsServiceProvider))).toEqual([]);

    // Stands for a login whose user holds every key of the table; the service is read again
    // afterwards, as the provider builds a new one.
    store.set(
      userProvider,
      AsyncValue.data(testUser({ authorizations: GETTERS.map(([, key]) => key) })),
    );
    expect(granted(store.get(authorizationsServiceProvider))).toHaveLength(33);

    // A loaded value of null means nobody is logged in, unlike a value still loading.
    store.set(userProvider, AsyncValue.data(null));
    expect(granted(store.get(authorizationsServiceProvider))).toEqual([]);
  });
});
