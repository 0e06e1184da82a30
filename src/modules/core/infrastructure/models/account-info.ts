/*
 * Holds a customer's master data in a frozen object and flattens it into a keyed map for a table.
 * The constructor copies each field from a plain record; the map is then built anew on each call,
 * with related records written as one text and the agents joined with commas. Inside the account
 * an absent value is undefined, in the map it is null, so every key is present whatever the
 * account holds.
 */
import type Decimal from 'decimal.js';
import type { Address } from './address';
import type { SalesAgent } from './sales-agent';
import type { TransportResponsible } from './transport-responsible';
import type { Warehouse } from './warehouse';

/**
 * The input of the constructor and the shape the class implements. A new optional field also needs
 * a declaration and an assignment in the class, plus an entry in the map if the table is to read
 * it; a forgotten assignment still compiles and leaves the field undefined.
 */
export interface AccountInfoFields {
  readonly address?: Address;
  readonly code?: string;
  readonly freeDecimal1?: Decimal;
  readonly freeDecimal2?: Decimal;
  readonly freeDecimal3?: Decimal;
  readonly freeText1?: string;
  readonly freeText2?: string;
  readonly freeText3?: string;
  readonly freeText4?: string;
  readonly freeText5?: string;
  readonly fax?: string;
  readonly fullName?: string;
  readonly mail?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly vatNumber?: string;
  readonly paymentMethodDescription?: string;
  readonly responsibleForTransport?: TransportResponsible;
  /**
   * Required, unlike the rest: an account without agents carries an empty list, so the joins below
   * need no check for absence.
   */
  readonly salesAgents: readonly SalesAgent[];
  readonly warehouse?: Warehouse;
  /**
   * A single agent, held independently of the list above; neither is derived from the other.
   */
  readonly salesAgent?: SalesAgent;
}

/** A value of the field map the account-info table reads; null when there is none. */
export type AccountInfoFieldValue = string | Decimal | null;

/** "[id] description", or "[id]" alone without a description; none without a record. */
function idWithDescription(id: string | undefined, description: string | undefined) {
  // The id decides: a description without an id is not shown. Only undefined counts as missing, so
  // 'VET' with 'Vettore' gives '[VET] Vettore', and 'VET' with undefined gives '[VET]'.
  if (id === undefined) return null;
  return description === undefined ? `[${id}]` : `[${id}] ${description}`;
}

/** The customer's master data. */
export class AccountInfo implements AccountInfoFields {
  readonly address?: Address;
  readonly code?: string;
  readonly freeDecimal1?: Decimal;
  readonly freeDecimal2?: Decimal;
  readonly freeDecimal3?: Decimal;
  readonly freeText1?: string;
  readonly freeText2?: string;
  readonly freeText3?: string;
  readonly freeText4?: string;
  readonly freeText5?: string;
  readonly fax?: string;
  readonly fullName?: string;
  readonly mail?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly vatNumber?: string;
  readonly paymentMethodDescription?: string;
  readonly responsibleForTransport?: TransportResponsible;
  readonly salesAgents: readonly SalesAgent[];
  readonly warehouse?: Warehouse;
  readonly salesAgent?: SalesAgent;

  constructor(fields: AccountInfoFields) {
    this.address = fields.address;
    this.code = fields.code;
    this.freeDecimal1 = fields.freeDecimal1;
    this.freeDecimal2 = fields.freeDecimal2;
    this.freeDecimal3 = fields.freeDecimal3;
    this.freeText1 = fields.freeText1;
    this.freeText2 = fields.freeText2;
    this.freeText3 = fields.freeText3;
    this.freeText4 = fields.freeText4;
    this.freeText5 = fields.freeText5;
    this.fax = fields.fax;
    this.fullName = fields.fullName;
    this.mail = fields.mail;
    this.phone = fields.phone;
    this.mobilePhone = fields.mobilePhone;
    this.vatNumber = fields.vatNumber;
    this.paymentMethodDescription = fields.paymentMethodDescription;
    this.responsibleForTransport = fields.responsibleForTransport;
    // Kept by reference, not copied. The freeze below is shallow, so the caller must not change
    // the array afterwards.
    this.salesAgents = fields.salesAgents;
    this.warehouse = fields.warehouse;
    this.salesAgent = fields.salesAgent;
    // Has to stay last, since assigning to a frozen object throws in class code. For the same
    // reason a subclass could not set fields of its own after calling super.
    Object.freeze(this);
  }

  /** The account by field key, in the order the account-info table lists them. */
  toLayoutEngineFields(): ReadonlyMap<string, AccountInfoFieldValue> {
    const responsible = this.responsibleForTransport;
    const agent = this.salesAgent;
    const warehouse = this.warehouse;
    // A list of pairs, because its order becomes the iteration order of the map. Keys that look
    // alike differ: 'salesAgentId' comes from the single agent, 'salesAgents.id' joins the ids of
    // the list.
    const entries: [string, AccountInfoFieldValue | undefined][] = [
      ['address.line', this.address?.line],
      ['address.city', this.address?.city],
      ['address.postCode', this.address?.postCode],
      ['address.countrySubdivision', this.address?.countrySubdivision],
      ['address.country', this.address?.country],
      ['code', this.code],
      ['freeDecimal1', this.freeDecimal1],
      ['freeDecimal2', this.freeDecimal2],
      ['freeDecimal3', this.freeDecimal3],
      ['freeText1', this.freeText1],
      ['freeText2', this.freeText2],
      ['freeText3', this.freeText3],
      ['freeText4', this.freeText4],
      ['freeText5', this.freeText5],
      ['fax', this.fax],
      ['fullName', this.fullName],
      ['mail', this.mail],
      ['phone', this.phone],
      ['mobilePhone', this.mobilePhone],
      ['vatNumber', this.vatNumber],
      ['paymentMethodDescription', this.paymentMethodDescription],
      [
        'responsibleForTransport',
        idWithDescription(responsible?.responsibleForTransportId, responsible?.description),
      ],
      ['salesAgent', idWithDescription(agent?.salesAgentId, agent?.salesAgentDescription)],
      ['salesAgentId', agent?.salesAgentId],
      ['salesAgentDescription', agent?.salesAgentDescription],
      ['salesAgents.id', this.salesAgents.map((each) => each.salesAgentId).join(', ')],
      [
        'salesAgents.description',
        this.salesAgents
          .flatMap((each) =>
            each.salesAgentDescription === undefined ? [] : [each.salesAgentDescription],
          )
          .join(', '),
      ],
      ['responsibleForTransport.id', responsible?.responsibleForTransportId],
      ['responsibleForTransport.description', responsible?.description],
      ['warehouse', idWithDescription(warehouse?.warehouseId, warehouse?.warehouseDescription)],
      ['warehouseId', warehouse?.warehouseId],
      ['warehouseDescription', warehouse?.warehouseDescription],
    ];
    // Replaces only undefined (or null), so an empty text and a zero Decimal survive. An account
    // without agents thus has '' under 'salesAgents.id', not null.
    return new Map(entries.map(([key, value]) => [key, value ?? null]));
  }
}
