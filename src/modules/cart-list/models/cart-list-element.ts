/*
 * Holds one cart of the list as a frozen model built from its DTO, and derives from it what the
 * row shows. The constructor converts nested DTOs to entities once; afterwards `toMap` produces
 * the texts by key, using `shownAmount` for the price rules and `documentCodes` for the documents.
 * Settings such as public mode, rights and decimals are passed in on each call, so the entry
 * itself depends on none of them.
 */
import type Decimal from 'decimal.js';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import type { SalesAgent } from '@/modules/core/infrastructure/models/sales-agent';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { ShipmentSiteDTO } from '@/modules/core/infrastructure/dto/shipment-site-dto';
import { SalesAgentDTO } from '@/modules/core/infrastructure/dto/sales-agent-dto';
import { DateTimeNullableX, DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { CartEndCustomerDTO } from '@/modules/cart/dto/cart-end-customer-dto';
import type { CartListElementDTO } from '@/modules/cart/dto/cart-list-element-dto';
import type { CartEndCustomer } from '@/modules/cart/models/cart-end-customer';

/** A document the cart became; `documentCode` is its number. */
export interface CartDocument {
  readonly id: string;
  readonly documentCode: string;
}

/** The list only tells whether an account or a currency came with an entry. */
export interface CartAccount {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly name2: string;
}

export interface CartCurrency {
  readonly id: string;
  readonly description: string;
  readonly symbol: string;
}

/**
 * Put in the map for an absent user name or reference. Other optional fields stay undefined there,
 * and the cell supplies its own "--".
 */
const MISSING = '--';

/** What `toMap` needs besides the entry. */
export interface CartListTextOptions {
  readonly totalDecimalDigits: number;
  readonly publicMode: boolean;
  /**
   * Takes precedence over `publicMode`: when false, "amount" is undefined in either mode.
   */
  readonly canViewPrices: boolean;
  /** Translates "common.yes" and "common.no". */
  readonly translate: (key: string) => string;
}

/** One cart of the cart list. */
export class CartListElement {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  readonly amount: Decimal;
  /**
   * Always present, unlike the end customer: with nothing sent by the server it is zero, and
   * public mode then shows zero.
   */
  readonly endCustomerAmount: Decimal;
  readonly creationDate: Date;
  readonly linesCount: number;
  /**
   * Seven flags by position: index 0 is "freeBoolean1", index 6 is "freeBoolean7".
   */
  readonly freeBooleans: readonly boolean[];
  /**
   * Not among the texts of `toMap`; the status cell reads it here to draw a badge.
   */
  readonly status: CartStatus;
  readonly account?: CartAccount;
  readonly confirmationDate?: Date;
  readonly currency?: CartCurrency;
  /**
   * Kept as the text received, not as a `Date` like the other dates, and left out of `toMap`.
   */
  readonly deliveryDate?: string;
  readonly documents?: readonly CartDocument[];
  readonly documentReference?: string;
  readonly shipmentSite?: ShipmentSite;
  readonly shipmentSite2?: ShipmentSite;
  readonly sentToSalesAgent?: SalesAgent;
  readonly sentToSalesAgentTimeStamp?: Date;
  readonly transformationToDocumentTimeStamp?: Date;
  readonly userFullName?: string;
  readonly creatorId?: string;
  readonly creatorFullName?: string;
  readonly creatorUsername?: string;
  readonly endCustomer?: CartEndCustomer;
  readonly notes?: string;

  /**
   * Expects a DTO that has already been checked, so nothing is validated again. Optional fields
   * are copied as they are, and absent ones stay undefined.
   */
  constructor(dto: CartListElementDTO) {
    this.id = dto.id;
    this.userId = dto.userId;
    this.name = dto.name;
    this.amount = dto.amount;
    this.endCustomerAmount = dto.endCustomerAmount;
    this.creationDate = dto.creationDate;
    this.linesCount = dto.linesCount;
    // The order is part of the contract, since `toMap` builds the keys from the positions.
    // Swapping two entries would show one flag under the other's key without any error.
    this.freeBooleans = [
      dto.freeBoolean1,
      dto.freeBoolean2,
      dto.freeBoolean3,
      dto.freeBoolean4,
      dto.freeBoolean5,
      dto.freeBoolean6,
      dto.freeBoolean7,
    ];
    this.status = dto.status;
    this.account = dto.account;
    this.confirmationDate = dto.confirmationDate;
    this.currency = dto.currency;
    this.deliveryDate = dto.deliveryDate;
    // Renames `number` to `documentCode` and copies just these two fields. Undefined stays
    // undefined here; `documentCodes` treats it like an empty list.
    this.documents = dto.documents?.map(({ id, number }) => ({ id, documentCode: number }));
    this.documentReference = dto.documentReference;
    // The `&&` skips the conversion when no site came, so `toEntity` is called with an actual DTO.
    this.shipmentSite = dto.shipmentSite && ShipmentSiteDTO.toEntity(dto.shipmentSite);
    this.shipmentSite2 = dto.shipmentSite2 && ShipmentSiteDTO.toEntity(dto.shipmentSite2);
    this.sentToSalesAgent = dto.sentToSalesAgent && SalesAgentDTO.toEntity(dto.sentToSalesAgent);
    this.sentToSalesAgentTimeStamp = dto.sentToSalesAgentTimeStamp;
    this.transformationToDocumentTimeStamp = dto.transformationToDocumentTimeStamp;
    this.userFullName = dto.userFullName;
    this.creatorId = dto.creatorId;
    this.creatorFullName = dto.creatorFullName;
    this.creatorUsername = dto.creatorUsername;
    this.endCustomer = dto.endCustomer && CartEndCustomerDTO.toEntity(dto.endCustomer);
    this.notes = dto.notes;
    // The row's texts are cached per entry, so a field changed later would leave old texts on
    // screen. The freeze is shallow: it stops assignments to the fields, not changes inside the
    // arrays or nested objects.
    Object.freeze(this);
  }

  /** The numbers of the cart's documents, one a line, in the order received. */
  get documentCodes(): string {
    // Gives '' without documents and, for example, "ORD/1\nORD/2" for two. As '' is not undefined,
    // the cell shows a blank and not "--".
    return (this.documents ?? []).map((document) => document.documentCode).join('\n');
  }

  /** The amount the user may see: the end customer's in public mode; none without the right. */
  shownAmount(publicMode: boolean, canViewPrices: boolean): Decimal | undefined {
    // Tested before the mode, so public mode cannot bring back an amount to a user without the
    // right. Undefined means "may not see", which differs from a real zero.
    if (!canViewPrices) return undefined;
    return publicMode ? this.endCustomerAmount : this.amount;
  }

  /** The texts a row's cells show, by the key a cell names. */
  toMap({
    totalDecimalDigits,
    publicMode,
    canViewPrices,
    translate,
  }: CartListTextOptions): ReadonlyMap<string, string | undefined> {
    // The amount cell asks the same method, so the "amount" text and that cell follow one rule.
    const amount = this.shownAmount(publicMode, canViewPrices);
    // Both steps may be undefined: without a customer, or with a customer lacking an address, the
    // address keys remain in the map with undefined values.
    const customer = this.endCustomer;
    const address = customer?.endCustomerAddress;
    // Cells name these keys in their layout definitions, so renaming one makes existing
    // definitions show "--". The flags are numbered from 1: index 0 gives "freeBoolean1", with the
    // translated yes or no.
    const entries: [string, string | undefined][] = [
      ['id', this.id],
      ['userId', this.userId],
      ['name', this.name],
      [
        'amount',
        amount === undefined
          ? undefined
          : DoubleNullableX.formatAsCurrency(amount, totalDecimalDigits),
      ],
      ['creationDate', DateTimeX.formatDate(this.creationDate)],
      ['linesCount', String(this.linesCount)],
      ...this.freeBooleans.map((flag, index): [string, string] => [
        `freeBoolean${index + 1}`,
        translate(flag ? 'common.yes' : 'common.no'),
      ]),
      ['userFullName', this.userFullName ?? MISSING],
      ['confirmationDate', DateTimeNullableX.formatDate(this.confirmationDate)],
      ['documentReference', this.documentReference ?? MISSING],
      ['documentNumbers', this.documentCodes],
      ['creatorId', this.creatorId],
      ['creatorFullName', this.creatorFullName],
      ['creatorUsername', this.creatorUsername],
      ['endCustomerName', customer?.endCustomerName],
      ['endCustomerMail', customer?.endCustomerMail],
      ['endCustomerPhone', customer?.endCustomerPhone],
      ['endCustomerMobilePhone', customer?.endCustomerMobilePhone],
      ['endCustomerAddressCity', address?.city],
      ['endCustomerAddressCountry', address?.country],
      ['endCustomerAddressCountrySubdivision', address?.countrySubdivision],
      ['endCustomerAddressLine', address?.line],
      ['endCustomerAddressPostCode', address?.postCode],
      ['notes', this.notes],
    ];
    return new Map(entries);
  }
}
