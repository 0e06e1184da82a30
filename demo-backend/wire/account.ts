/*
 * Describes the account data as it travels in JSON; these are types only, with no check at run
 * time. An account's general record nests its address, warehouse and id-and-description pairs,
 * while the accounting record is flat and names its account by id. Nearly every field may be
 * missing or null, and a reader has to allow for both.
 */
import type { AddressWire } from './address';
import type { WarehouseWire } from './warehouse';

/** The account service's records as the back end writes them. */
export interface IdAndDescriptionWire {
  id: string;
  description?: string | null;
}

export interface ShipmentSiteWire {
  id?: string | null;
  code?: string | null;
  name?: string | null;
  name2?: string | null;
  fullName?: string | null;
  mail?: string | null;
  phone?: string | null;
  mobilePhone?: string | null;
  fax?: string | null;
  /**
   * Required here, unlike the address of an account, which may be missing or null.
   */
  address: AddressWire;
}

export interface AccountInfoWire {
  address?: AddressWire | null;
  code?: string | null;
  freeDecimal1?: number | null;
  freeDecimal2?: number | null;
  freeDecimal3?: number | null;
  freeText1?: string | null;
  freeText2?: string | null;
  freeText3?: string | null;
  freeText4?: string | null;
  freeText5?: string | null;
  fax?: string | null;
  fullName?: string | null;
  mail?: string | null;
  phone?: string | null;
  mobilePhone?: string | null;
  vatNumber?: string | null;
  paymentMethodDescription?: string | null;
  responsibleForTransport?: IdAndDescriptionWire | null;
  /**
   * The list and the single salesAgent below are separate fields; nothing in the type ties one to
   * the other.
   */
  salesAgents?: IdAndDescriptionWire[] | null;
  warehouse?: WarehouseWire | null;
  salesAgent?: IdAndDescriptionWire | null;
}

/** Amounts are numbers, dates ISO-8601 texts, the two counts whole numbers. */
export interface AccountAccountingInfoWire {
  accountId?: string | null;
  creditLimitGrantedAmount?: number | null;
  creditLimitOverAmount?: number | null;
  creditLimitResidualAmount?: number | null;
  creditLimitTemporaryAmount?: number | null;
  /**
   * JSON has no date type, so this stays text until the reader parses it.
   */
  creditLimitTemporaryAmountExpiryDate?: string | null;
  creditLimitUsedAmount?: number | null;
  currencyId?: string | null;
  customerBalanceAmount?: number | null;
  exposureAmount?: number | null;
  /**
   * The numbered free fields differ from those of AccountInfoWire, which has three decimals, five
   * texts and no booleans.
   */
  freeBoolean1?: boolean | null;
  freeBoolean2?: boolean | null;
  freeBoolean3?: boolean | null;
  freeBoolean4?: boolean | null;
  freeBoolean5?: boolean | null;
  freeDecimal1?: number | null;
  freeDecimal2?: number | null;
  freeDecimal3?: number | null;
  freeDecimal4?: number | null;
  freeDecimal5?: number | null;
  freeText1?: string | null;
  freeText2?: string | null;
  freeText3?: string | null;
  invoicesAmount?: number | null;
  invoicesNotRecordedAmount?: number | null;
  invoicesPastAmount?: number | null;
  lastUpdateDate?: string | null;
  notes?: string | null;
  salesOrdersDeliveredAmount?: number | null;
  salesOrdersNotShippedAmount?: number | null;
  salesOrdersWithExpiredShipmentTermsAmount?: number | null;
  salesOrdersWithExpiringShipmentTermsAmount?: number | null;
  unpaidsAmount?: number | null;
  /**
   * A count, like unpaidsPastNumber, beside the sum in unpaidsAmount.
   */
  unpaidsNumber?: number | null;
  unpaidsPastNumber?: number | null;
}
