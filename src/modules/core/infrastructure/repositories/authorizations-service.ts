/*
 * Turns the user's list of permission keys into yes-or-no answers for the client. The constructor
 * copies the keys into a set, and the getters all go through one lookup, each with its own fixed
 * key. No key implies another: a user who may create carts but lacks the viewing key is refused
 * the view. The provider ties the service to the current key list, so answers change by replacing
 * the instance, not by updating it.
 */
import { atom } from 'jotai';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';

/**
 * Answers the client's permission questions from the user's permission keys. A key is
 * granted only when the list holds exactly that text: no trimming, no case folding.
 */
export class AuthorizationsService {
  /**
   * Built once from the list: repeated keys collapse, and later changes to the array passed in do
   * not reach it.
   */
  private readonly granted: ReadonlySet<string>;

  constructor(readonly authorizations: readonly string[]) {
    this.granted = new Set(authorizations);
  }

  has(key: string): boolean {
    return this.granted.has(key);
  }

  /** Every key present; an empty requirement always passes. */
  hasAll(keys: readonly string[]): boolean {
    // Stops at the first missing key. With only Cart.CanView held, asking for Cart.CanView and
    // Cart.CanCreate gives false.
    return keys.every((key) => this.has(key));
  }

  get canViewCart(): boolean {
    return this.has('Cart.CanView');
  }

  get canCreateCart(): boolean {
    return this.has('Cart.CanCreate');
  }

  get canDeleteCart(): boolean {
    return this.has('Cart.CanDelete');
  }

  get canPrintCart(): boolean {
    return this.has('Cart.CanPrint');
  }

  get canPrintSalesQuote(): boolean {
    return this.has('Cart.CanPrintSalesQuote');
  }

  get canDuplicateCart(): boolean {
    return this.has('Cart.CanDuplicate');
  }

  get canImportFromExcelCart(): boolean {
    return this.has('Cart.CanImportFromExcel');
  }

  get canExportCartToFile(): boolean {
    return this.has('Cart.CanExportToFile');
  }

  get canConfirmCart(): boolean {
    return this.has('Cart.CanConfirm');
  }

  get canSendCartToSalesAgent(): boolean {
    return this.has('Cart.CanSendToSalesAgent');
  }

  get canSendForApprovalRequest(): boolean {
    return this.has('Cart.CanSendForApprovalRequest');
  }

  get canApproveCart(): boolean {
    return this.has('Cart.CanApprove');
  }

  get canSetShipmentAsFulfillmentMode(): boolean {
    return this.has('Cart.CanSetShipmentAsFulfillmentMode');
  }

  get canSetCollectOnSiteAsFulfillmentMode(): boolean {
    return this.has('Cart.CanSetCollectOnSiteAsFulfillmentMode');
  }

  get canCreateTemporaryShipmentSite(): boolean {
    return this.has('ShipmentSite.CanCreateTemporaryInDocument');
  }

  /**
   * A key separate from the one above: holding either does not grant the other.
   */
  get canCreateTemporaryShipmentSite2(): boolean {
    return this.has('ShipmentSite.CanCreateTemporaryShipmentSite2InDocument');
  }

  get canViewItemPrices(): boolean {
    return this.has('ItemPrice.CanView');
  }

  /**
   * Not covered by ItemPrice.CanView; a user with that key alone gets false here.
   */
  get canViewRetailPrice(): boolean {
    return this.has('ItemPrice.CanViewRetailPrice');
  }

  get canDownloadPriceListCsv(): boolean {
    return this.has('ItemPrice.CanDownloadPriceListCsv');
  }

  get canViewSettingsForEndCustomerPrice(): boolean {
    return this.has('ItemPrice.CanViewSettingsForEndCustomerPrice');
  }

  get canEditSettingsForEndCustomerPrice(): boolean {
    return this.has('ItemPrice.CanEditSettingsForEndCustomerPrice');
  }

  get canViewAvailability(): boolean {
    return this.has('Item.CanViewAvailability');
  }

  /**
   * The key ends in CanAccess, unlike the CanView of the other viewing getters; the text has to
   * stay as the key list spells it.
   */
  get canViewPromotions(): boolean {
    return this.has('Promotion.CanAccess');
  }

  get canViewReassortments(): boolean {
    return this.has('Reassortment.CanView');
  }

  get canViewCommunications(): boolean {
    return this.has('Communication.CanView');
  }

  get canViewUsersOption(): boolean {
    return this.has('User.CanView');
  }

  /**
   * The key's area is B2bReport, which the getter's name does not show; search by the key text
   * when tracing a permission.
   */
  get canEditEndCustomerReportSetting(): boolean {
    return this.has('B2bReport.CanEditSettings');
  }

  get canViewHelpPage(): boolean {
    return this.has('Help.CanView');
  }

  get canViewErpDocuments(): boolean {
    return this.has('ErpDocument.CanView');
  }

  get canViewDocuments(): boolean {
    return this.has('Document.CanView');
  }

  get canViewCompanyDocuments(): boolean {
    return this.has('CompanyDocument.CanView');
  }

  /**
   * Another getter named differently from its key, whose area is CustomerScheduledPayment.
   */
  get canViewReceivableInstallments(): boolean {
    return this.has('CustomerScheduledPayment.CanView');
  }

  get canViewAccountingInfo(): boolean {
    return this.has('AccountAccountingInfo.CanView');
  }
}

/**
 * Computed again when the key list changes, giving a new instance. Code that holds on to an
 * earlier instance keeps the earlier answers, so read it from the container when needed.
 */
export const authorizationsServiceProvider = atom(
  (get) => new AuthorizationsService(get(authorizationsProvider)),
);
