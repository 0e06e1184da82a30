import Decimal from 'decimal.js';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import type { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';
import { ItemType } from '@/modules/core/infrastructure/models/item-type';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import type { CartConstraintsDTO } from '@/modules/cart/dto/cart-constraints-dto';
import type { CartFulfillmentStatus } from '@/modules/cart/enums/cart-fulfillment-status';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import type { CartEndCustomer } from './cart-end-customer';
import type { CartEndCustomerTotalAmounts } from './cart-end-customer-total-amounts';
import type { CartFulfillmentSummary } from './cart-fulfillment-summary';
import type { CartLine } from './cart-line';
import type { CartVariableLine } from './cart-variable-line';
import type { ResponsibleForTransport } from './responsible-for-transport';

export interface CartFields {
  readonly id: string;
  readonly version: number;
  readonly status: CartStatus;
  readonly name: string;
  readonly lines: readonly CartLine[];
  readonly amount?: Decimal;
  readonly notes?: string;
  readonly privateNotes?: string;
  readonly shipmentDescription?: string;
  readonly shipmentSite?: ShipmentSite;
  readonly shipmentSite2?: ShipmentSite;
  readonly deliveryDate?: Date;
  readonly documentReference?: string;
  readonly trademarkId?: string;
  readonly seasonId?: string;
  readonly itemCollectionId?: string;
  readonly freeBoolean1: boolean;
  readonly freeBoolean2: boolean;
  readonly freeBoolean3: boolean;
  readonly freeBoolean4: boolean;
  readonly freeBoolean5: boolean;
  readonly freeBoolean6: boolean;
  readonly freeBoolean7: boolean;
  readonly totalFulfillment?: boolean;
  readonly loseRemaining?: boolean;
  readonly responsibleForTransport?: ResponsibleForTransport;
  readonly endCustomerPriceSettings?: EndCustomerPrice;
  readonly endCustomerTotalAmounts?: CartEndCustomerTotalAmounts;
  readonly warehouse?: Warehouse;
  readonly fulfillmentMode?: FulfillmentMode;
  readonly fulfillmentStatus?: CartFulfillmentStatus;
  /** The cart-level collect-on-site date-time is read from here. */
  readonly fulfillmentSummary: CartFulfillmentSummary;
  readonly endCustomer?: CartEndCustomer;
}

const sum = (values: readonly Decimal[]) =>
  values.reduce((total, value) => total.plus(value), new Decimal(0));

/**
 * The model-item line once per variable-value group (the first value id of each variable
 * line), in the order the groups first appear, with the group's quantities and amount.
 */
function groupsOf(line: CartLine): CartLine[] {
  const groups = new Map<string, CartVariableLine[]>();
  for (const variable of line.variableLines) {
    const key = variable.variableValueIds[0] ?? '';
    const group = groups.get(key);
    if (group) group.push(variable);
    else groups.set(key, [variable]);
  }
  return [...groups.values()].map((group) =>
    line.copyWith({
      variableLines: group,
      amount: sum(group.map((variable) => variable.amount)),
      numberOfPacks: sum(group.map((variable) => variable.numberOfPacks)),
      salesQty: sum(group.map((variable) => variable.salesQty)),
    }),
  );
}

/** A cart as the cart service last sent it. Compared by identity: a reload is a new cart. */
export class Cart implements CartFields {
  readonly id!: string;
  readonly version!: number;
  readonly status!: CartStatus;
  readonly name!: string;
  readonly lines!: readonly CartLine[];
  readonly amount?: Decimal;
  readonly notes?: string;
  readonly privateNotes?: string;
  readonly shipmentDescription?: string;
  readonly shipmentSite?: ShipmentSite;
  readonly shipmentSite2?: ShipmentSite;
  readonly deliveryDate?: Date;
  readonly documentReference?: string;
  readonly trademarkId?: string;
  readonly seasonId?: string;
  readonly itemCollectionId?: string;
  readonly freeBoolean1!: boolean;
  readonly freeBoolean2!: boolean;
  readonly freeBoolean3!: boolean;
  readonly freeBoolean4!: boolean;
  readonly freeBoolean5!: boolean;
  readonly freeBoolean6!: boolean;
  readonly freeBoolean7!: boolean;
  readonly totalFulfillment?: boolean;
  readonly loseRemaining?: boolean;
  readonly responsibleForTransport?: ResponsibleForTransport;
  readonly endCustomerPriceSettings?: EndCustomerPrice;
  readonly endCustomerTotalAmounts?: CartEndCustomerTotalAmounts;
  readonly warehouse?: Warehouse;
  readonly fulfillmentMode?: FulfillmentMode;
  readonly fulfillmentStatus?: CartFulfillmentStatus;
  readonly fulfillmentSummary!: CartFulfillmentSummary;
  readonly endCustomer?: CartEndCustomer;
  /** Both slots are always present; either may hold no site. */
  readonly shipmentSites: ReadonlyMap<ShipmentSiteType, ShipmentSite | undefined>;

  constructor(fields: CartFields) {
    Object.assign(this, fields);
    this.shipmentSites = new Map([
      [ShipmentSiteType.shipmentSite, fields.shipmentSite],
      [ShipmentSiteType.shipmentSite2, fields.shipmentSite2],
    ]);
    Object.freeze(this);
  }

  /**
   * The lines with every model-item line split by variable-value group. A variable line
   * without value ids falls in the group of the empty key, and a model-item line without
   * variable lines stays as it is, so no line drops out of the list or the totals.
   */
  get groupedLines(): CartLine[] {
    return this.lines.flatMap((line) =>
      line.itemType === ItemType.modelItem && line.variableLines.length > 0
        ? groupsOf(line)
        : [line],
    );
  }

  get salesQuantity(): Decimal {
    return sum(this.groupedLines.map((line) => line.salesQty));
  }

  get numberOfPacks(): Decimal {
    return sum(this.groupedLines.map((line) => line.numberOfPacks));
  }

  /**
   * Collect on site when every line is (a cart without lines included), shipment when every
   * line is; otherwise mixed, as is a line without a mode.
   */
  get linesFulfillmentMode(): FulfillmentMode {
    const every = (mode: FulfillmentMode) =>
      this.lines.every((line) => line.fulfillmentMode === mode);
    if (every(FulfillmentMode.collectOnSite)) return FulfillmentMode.collectOnSite;
    if (every(FulfillmentMode.shipment)) return FulfillmentMode.shipment;
    return FulfillmentMode.mixed;
  }

  /** The values the header's text fields show, by their data key. */
  toMap(): Readonly<Record<string, unknown>> {
    return {
      version: this.version,
      name: this.name,
      linesCount: this.lines.length,
      amount: this.amount,
      notes: this.notes,
      privateNotes: this.privateNotes,
      shipmentDescription: this.shipmentDescription,
      deliveryDate: this.deliveryDate,
      documentReference: this.documentReference,
      trademarkId: this.trademarkId,
      seasonId: this.seasonId,
      itemCollectionId: this.itemCollectionId,
    };
  }

  /** The values the header's switches show, by their data key. */
  get booleanValueMap(): Readonly<Record<string, boolean | undefined>> {
    return {
      freeBoolean1: this.freeBoolean1,
      freeBoolean2: this.freeBoolean2,
      freeBoolean3: this.freeBoolean3,
      freeBoolean4: this.freeBoolean4,
      freeBoolean5: this.freeBoolean5,
      freeBoolean6: this.freeBoolean6,
      freeBoolean7: this.freeBoolean7,
      totalFulfillment: this.totalFulfillment,
      loseRemaining: this.loseRemaining,
    };
  }

  /** What some reloads of the active cart send again. */
  get constraints(): CartConstraintsDTO {
    return {
      trademarkId: this.trademarkId,
      seasonId: this.seasonId,
      itemCollectionId: this.itemCollectionId,
    };
  }

  toString(): string {
    return `Cart{id: ${this.id}, lines: ${this.lines.length}}`;
  }
}
