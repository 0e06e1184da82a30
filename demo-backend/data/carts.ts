import { existsSync, readFileSync } from 'node:fs';
import type { ShipmentSiteWire } from '../wire/account';
import type {
  CartEndCustomerWire,
  CartFulfillmentSummaryWire,
  CartLineErrorWire,
  CartLineWire,
  CartListElementWire,
  CartValidationWire,
  CartWire,
  EndCustomerPriceWire,
  FulfillmentModeWire,
  ItemUomInfoWire,
  ValidationErrorWire,
} from '../wire/cart';
import type { WarehouseWire } from '../wire/warehouse';
import type { DemoAccount } from './accounts';
import { itemId, itemNumber, type CartItemFacts, type CartItemSource } from './cart-item-source';
import type { DemoUser } from './users';

export const CartStatus = {
  open: 0,
  confirmed: 1,
  transformedToDocument: 2,
  sentToSalesAgent: 3,
  sentForApprovalRequest: 4,
} as const;

/** The wire numbers of a line problem. */
export const LineProblem = {
  none: 0,
  priceChanged: 1,
  itemRemovedFromB2b: 2,
  invalidQty: 3,
  itemNotAvailable: 5,
  minQty: 6,
  canNotSellItem: 7,
  notFulfillableOnRequestedDate: 9,
  warehouseNotValidForCollectOnSite: 10,
  invalidCollectOnSiteDateTime: 11,
} as const;

/** No delivery on a Sunday: a line asked for one cannot be fulfilled on that date. */
function deliveredOnSunday(day: string | undefined): boolean {
  if (!day) return false;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date).getDay() === 0;
}

/** The warehouses hand goods over from 8:00 to 18:00; a pick-up time outside that is refused. */
function outsideOpeningHours(dateTime: string | undefined): boolean {
  if (!dateTime) return false;
  const moment = new Date(dateTime);
  const minutes = moment.getHours() * 60 + moment.getMinutes();
  return minutes !== 0 && (minutes < 8 * 60 || minutes > 18 * 60);
}

export interface DemoLine {
  readonly id: string;
  readonly itemId: string;
  salesQty: number;
  /** The net unit price the customer agreed to: the item's price when the line was saved. */
  netUnitPrice: number;
  notes?: string;
  fulfillmentMode: 0 | 1;
  warehouseId?: string;
  deliveryDate?: string;
  collectOnSiteDateTime?: string;
  loseRemaining?: boolean;
  promotionType?: number;
  /** The kit promotion the line belongs to. */
  kitPromotionId?: string;
}

export interface DemoCart {
  readonly id: string;
  version: number;
  status: number;
  name: string;
  readonly creationDate: string;
  confirmationDate?: string;
  lines: DemoLine[];
  /** The kits of each kit promotion the cart holds, once the customer chose a number. */
  kits?: Record<string, number>;
  notes?: string;
  privateNotes?: string;
  documentReference?: string;
  /** A day, "yyyy-MM-dd". */
  deliveryDate?: string;
  freeBooleans: boolean[];
  totalFulfillment: boolean;
  loseRemaining: boolean;
  shipmentSite?: ShipmentSiteWire;
  shipmentSite2?: ShipmentSiteWire;
  responsibleForTransportId?: string;
  endCustomer?: CartEndCustomerWire;
  endCustomerPriceSettings: { markup?: number; priceType: number };
  fulfillmentMode: 0 | 1;
  warehouseId?: string;
  collectOnSiteDateTime?: string;
  /** The ERP documents a closed cart became. */
  documents?: { id: string; number: string }[];
  /** Who made the cart, when not the user: a colleague of the same customer. */
  creator?: DemoCreator;
  /**
   * One of the archive of past carts the list pages through, not a cart of the seed: it
   * keeps its amount and number of lines for the list only, without lines of its own.
   */
  archived?: { readonly amount: number; readonly linesCount: number };
}

export interface DemoCreator {
  readonly id: string;
  readonly fullName: string;
  readonly username: string;
}

export interface UserCarts {
  readonly carts: DemoCart[];
  /** How many archived carts are still to be added (`DemoCarts.withArchive`). */
  pendingArchive?: number;
  activeCartId?: string;
  nextCart: number;
  nextLine: number;
}

interface SeedLine {
  readonly itemId: string;
  readonly salesQty: number;
  /**
   * The net unit price the line was saved at, when it is no longer the item's: the
   * commercial check then reports the price change for the customer to accept.
   */
  readonly agreedNetUnitPrice?: number;
  /** How the line is fulfilled when it differs from its cart: 0 shipment, 1 collect on site. */
  readonly fulfillmentMode?: 0 | 1;
  readonly warehouseId?: string;
  /** A day, "yyyy-MM-dd". */
  readonly deliveryDate?: string;
  readonly collectOnSiteDateTime?: string;
  readonly loseRemaining?: boolean;
}

interface SeedCart {
  /** A fixed id in place of the generated one: the demo has one with "/" and "..". */
  readonly id?: string;
  readonly name: string;
  readonly status: number;
  readonly creationDate: string;
  readonly confirmationDate?: string;
  readonly notes?: string;
  readonly documentReference?: string;
  readonly privateNotes?: string;
  readonly endCustomer?: CartEndCustomerWire;
  /**
   * The cart's site: the customer's site of that index, changed by the given fields (a site
   * that differs from the customer's own in one field).
   */
  readonly shipmentSite?: { readonly index: number; readonly changes?: Partial<ShipmentSiteWire> };
  readonly lines: readonly SeedLine[];
  /**
   * Further lines of the catalog's first items that the commercial check accepts at this
   * quantity, in catalog order: a large cart without writing out its lines.
   */
  readonly generatedLines?: { readonly count: number; readonly salesQty: number };
  /** The cart's fulfillment: shipment (the default) or collect on site at a warehouse. */
  readonly fulfillmentMode?: 0 | 1;
  readonly warehouseId?: string;
  /** A day, "yyyy-MM-dd". */
  readonly deliveryDate?: string;
  readonly collectOnSiteDateTime?: string;
}

/** A kit of a promotion: what one kit puts into the cart. */
/** What one kit of a kit promotion puts into a cart, and how many kits a cart may hold. */
export interface DemoKit {
  readonly lines: readonly { itemId: string; salesQty: number }[];
  readonly maxKits: number;
}

const KITS: Readonly<Record<string, DemoKit>> = {
  'PROMO-KIT-SPRING': {
    lines: [
      { itemId: 'ART-00010', salesQty: 2 },
      { itemId: 'ART-00020', salesQty: 1 },
    ],
    maxKits: 5,
  },
  'PROMO-KIT-GARDEN': {
    lines: [
      { itemId: 'ART-00030', salesQty: 1 },
      { itemId: 'ART-00040', salesQty: 3 },
    ],
    maxKits: 4,
  },
};

const NEW_CART_NAMES: Readonly<Record<string, string>> = {
  it: 'Carrello',
  en: 'Cart',
  fr: 'Panier',
  de: 'Warenkorb',
  es: 'Carrito',
};

const ARCHIVE_STATUSES = [
  CartStatus.confirmed,
  CartStatus.transformedToDocument,
  CartStatus.sentToSalesAgent,
  CartStatus.open,
  CartStatus.sentForApprovalRequest,
] as const;
const ARCHIVE_NAMES = ['Ordine cantiere', 'Riassortimento', 'Magazzino', 'Fiera'] as const;
const ARCHIVE_CREATORS: readonly DemoCreator[] = [
  { id: 'U-2001', fullName: 'Paolo Conti', username: 'pconti' },
  { id: 'U-2002', fullName: 'Sara Greco', username: 'sgreco' },
  { id: 'U-2003', fullName: 'Luca Marino', username: 'lmarino' },
];

/** Above this amount a cart sent for approval needs one. */
export const APPROVAL_LIMIT = 1000;
/** Below this amount a cart with lines carries a header warning. */
export const MINIMUM_ORDER_AMOUNT = 50;

const round = (value: number, digits: number) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

export const message = (
  code: string,
  key: string,
  args?: Record<string, string>,
): ValidationErrorWire => ({
  code,
  message: key,
  args: args ?? null,
});

// The commercial rules of the demo follow from an item's number, so a test can pick an
// item that provokes each one.

/** Items whose number is a multiple of 25 are sold by at least 12. */
export function minimumQuantityOf(itemId: string): number | undefined {
  const n = itemNumber(itemId);
  return n !== undefined && n % 25 === 0 ? 12 : undefined;
}

/** Items whose number is a multiple of 97 may not be sold to the customer. */
export function cannotBeSold(itemId: string): boolean {
  const n = itemNumber(itemId);
  return n !== undefined && n % 97 === 0;
}

/** Items whose number ends in 7 activate a promotion when added. */
export function activatesPromotion(itemId: string): boolean {
  const n = itemNumber(itemId);
  return n !== undefined && n % 10 === 7;
}

/** Every user's carts, kept in memory for the back end's life and seeded from fixtures/carts/. */
export class DemoCarts {
  readonly #users = new Map<string, UserCarts>();
  /** Test switch: the items whose net unit price has changed since lines were priced. */
  readonly priceChanges = new Map<string, number>();

  constructor(
    readonly items: CartItemSource,
    private readonly fixturesDir: URL,
    private readonly accounts: ReadonlyMap<string, DemoAccount>,
  ) {}

  of(user: DemoUser): UserCarts {
    let carts = this.#users.get(user.username);
    if (!carts) {
      carts = { carts: [], nextCart: 0, nextLine: 0 };
      // Known before it is seeded: seeding prices lines through it.
      this.#users.set(user.username, carts);
      this.#seed(user, carts);
    }
    return carts;
  }

  find(user: DemoUser, cartId: unknown): DemoCart | undefined {
    const find = () => this.of(user).carts.find((cart) => cart.id === cartId);
    return find() ?? (this.withArchive(user) > 0 ? find() : undefined);
  }

  /**
   * Adds the user's archive of past carts when first needed (the list, or a cart asked for
   * by id): logins of a user with thousands of them do not wait for it. The number added.
   */
  withArchive(user: DemoUser): number {
    const carts = this.of(user);
    const pending = carts.pendingArchive ?? 0;
    carts.pendingArchive = 0;
    // Archived carts have ids of their own: the numbering of new carts goes on unchanged.
    const nextCart = carts.nextCart;
    for (let n = 1; n <= pending; n++) carts.carts.push(this.#archivedCart(user, carts, n));
    carts.nextCart = nextCart;
    return pending;
  }

  /** The active cart; a user without one gets a new, empty one. */
  activeCart(user: DemoUser): DemoCart {
    const carts = this.of(user);
    const active = carts.carts.find((cart) => cart.id === carts.activeCartId);
    if (active && active.status === CartStatus.open) return active;
    const open = carts.carts.find((cart) => cart.status === CartStatus.open);
    if (open) {
      carts.activeCartId = open.id;
      return open;
    }
    return this.createCart(user, this.newCartName(user, 'en'));
  }

  createCart(
    user: DemoUser,
    name: string,
    lines: readonly { itemId: string; salesQty: number }[] = [],
  ): DemoCart {
    const carts = this.of(user);
    const cart = this.#newCart(user, carts, {
      name,
      status: CartStatus.open,
      creationDate: new Date().toISOString(),
      lines,
    });
    carts.carts.push(cart);
    carts.activeCartId = cart.id;
    return cart;
  }

  newCartName(user: DemoUser, language: string): string {
    const word = NEW_CART_NAMES[language] ?? NEW_CART_NAMES.en!;
    const own = this.of(user).carts.filter((cart) => !cart.archived);
    return `${word} ${own.length + 1}`;
  }

  newLine(user: DemoUser, cart: DemoCart, item: CartItemFacts, salesQty: number): DemoLine {
    const carts = this.of(user);
    carts.nextLine += 1;
    return {
      id: `${cart.id}-L${carts.nextLine}`,
      itemId: item.id,
      salesQty,
      netUnitPrice: this.netUnitPrice(item),
      fulfillmentMode: cart.fulfillmentMode,
      warehouseId: cart.fulfillmentMode === 1 ? cart.warehouseId : undefined,
    };
  }

  /** The item's net unit price now: its list price less its discounts, or the changed price. */
  netUnitPrice(item: CartItemFacts): number {
    const changed = this.priceChanges.get(item.id);
    if (changed !== undefined) return changed;
    return round(
      item.discounts.reduce((price, discount) => price * (1 - discount / 100), item.unitPrice),
      3,
    );
  }

  isOpen(cart: DemoCart): boolean {
    return cart.status === CartStatus.open;
  }

  accountOf(user: DemoUser): DemoAccount | undefined {
    return this.accounts.get(user.profile.userCustomerId ?? '');
  }

  collectWarehouse(user: DemoUser, warehouseId: unknown): WarehouseWire | undefined {
    return this.accountOf(user)?.warehouses.find(
      (entry) => entry.canCollect && entry.warehouse.id === warehouseId,
    )?.warehouse;
  }

  amountOf(cart: DemoCart): number {
    return round(
      cart.lines.reduce((total, line) => total + round(line.salesQty * line.netUnitPrice, 2), 0),
      2,
    );
  }

  /** The commercial check of a cart. */
  check(user: DemoUser, cart: DemoCart): CartValidationWire {
    const lineErrors: CartLineErrorWire[] = [];
    const lineWarnings: CartLineErrorWire[] = [];
    const problem = (
      line: DemoLine,
      errorType: number,
      extra: Partial<CartLineErrorWire> = {},
    ) => ({
      errorType,
      cartId: cart.id,
      lineId: line.id,
      newPrice: null,
      oldPrice: null,
      minQty: null,
      uom: null,
      ...extra,
    });
    for (const line of cart.lines) {
      const item = this.items.item(line.itemId);
      if (!item) {
        lineErrors.push(problem(line, LineProblem.itemRemovedFromB2b));
        continue;
      }
      const current = this.netUnitPrice(item);
      if (current !== line.netUnitPrice) {
        lineErrors.push(
          problem(line, LineProblem.priceChanged, {
            newPrice: {
              unitPrice: item.unitPrice,
              netUnitPrice: current,
              discounts: [...item.discounts],
            },
            oldPrice: {
              unitPrice: item.unitPrice,
              netUnitPrice: line.netUnitPrice,
              discounts: null,
            },
          }),
        );
      }
      const minimum = minimumQuantityOf(item.id);
      if (minimum !== undefined && line.salesQty < minimum) {
        lineErrors.push(
          problem(line, LineProblem.minQty, { minQty: minimum, uom: item.uom.salesUomDescription }),
        );
      }
      if (cannotBeSold(item.id)) lineErrors.push(problem(line, LineProblem.canNotSellItem));
      if (line.fulfillmentMode === 1 && !this.collectWarehouse(user, line.warehouseId)) {
        lineErrors.push(problem(line, LineProblem.warehouseNotValidForCollectOnSite));
      }
      if (line.fulfillmentMode === 0 && deliveredOnSunday(line.deliveryDate ?? cart.deliveryDate)) {
        lineErrors.push(problem(line, LineProblem.notFulfillableOnRequestedDate));
      }
      const collectAt = line.collectOnSiteDateTime ?? cart.collectOnSiteDateTime;
      if (line.fulfillmentMode === 1 && outsideOpeningHours(collectAt)) {
        lineErrors.push(problem(line, LineProblem.invalidCollectOnSiteDateTime));
      }
      if (line.salesQty > item.availability)
        lineWarnings.push(problem(line, LineProblem.itemNotAvailable));
    }
    const amount = this.amountOf(cart);
    const warnings =
      cart.lines.length > 0 && amount < MINIMUM_ORDER_AMOUNT
        ? [
            message('MinimumOrderAmount', 'cart.validation.minimumOrderAmount', {
              amount: String(MINIMUM_ORDER_AMOUNT),
            }),
          ]
        : [];
    return {
      creditLimitExceededAmount: this.creditLimitExceededAmount(user, cart),
      lineErrors,
      lineApprovalsRequired: [],
      lineWarnings,
      trademarkMinQtyErrors: [],
      errors: [],
      warnings,
      approvalsRequired: [],
    };
  }

  /** How far the cart goes beyond what is left of the customer's credit. */
  creditLimitExceededAmount(user: DemoUser, cart: DemoCart): number {
    const residual = this.accountOf(user)?.accountingInfo.creditLimitResidualAmount;
    if (residual === undefined || residual === null) return 0;
    return Math.max(0, round(this.amountOf(cart) - residual, 2));
  }

  cartWire(user: DemoUser, cart: DemoCart): CartWire {
    const account = this.accountOf(user);
    const transport = account?.transportOptions.find(
      (option) => option.id === cart.responsibleForTransportId,
    );
    const lines = cart.lines.map((line) => this.lineWire(user, cart, line));
    const endCustomerAmount = round(
      lines.reduce((total, line) => total + (line.endCustomerTotalAmounts?.amount ?? 0), 0),
      2,
    );
    return {
      id: cart.id,
      version: cart.version,
      status: cart.status,
      name: cart.name,
      userId: user.profile.userId,
      userFullName: user.profile.userFullName ?? null,
      deliveryDate: cart.deliveryDate ? `${cart.deliveryDate}T00:00:00` : null,
      creationDate: cart.creationDate,
      documentReference: cart.documentReference ?? null,
      notes: cart.notes ?? null,
      privateNotes: cart.privateNotes ?? null,
      amount: this.amountOf(cart),
      responsibleForTransportId: cart.responsibleForTransportId ?? null,
      freeBoolean1: cart.freeBooleans[0] ?? false,
      freeBoolean2: cart.freeBooleans[1] ?? false,
      freeBoolean3: cart.freeBooleans[2] ?? false,
      freeBoolean4: cart.freeBooleans[3] ?? false,
      freeBoolean5: cart.freeBooleans[4] ?? false,
      freeBoolean6: cart.freeBooleans[5] ?? false,
      freeBoolean7: cart.freeBooleans[6] ?? false,
      lines,
      shippingChargesVatRateId: null,
      documentIds: null,
      trademarkId: null,
      seasonId: null,
      itemCollectionId: null,
      shipmentDescription: cart.shipmentSite?.fullName ?? null,
      shipmentSite: cart.shipmentSite ?? null,
      shipmentSite2: cart.shipmentSite2 ?? null,
      totalFulfillment: cart.totalFulfillment,
      loseRemaining: cart.loseRemaining,
      collectOnSiteDateTime: cart.collectOnSiteDateTime ?? null,
      responsibleForTransport: transport
        ? { id: transport.id, description: transport.description ?? null }
        : null,
      endCustomerPriceSettings: this.#priceSettingsWire(cart),
      endCustomerTotalAmounts: { amount: endCustomerAmount },
      warehouse: this.collectWarehouse(user, cart.warehouseId) ?? null,
      fulfillmentMode: cart.fulfillmentMode,
      fulfillmentStatus: this.#cartFulfillmentStatus(lines),
      fulfillmentSummary: this.#summary(user, cart),
      endCustomer: cart.endCustomer ?? null,
    };
  }

  listElementWire(user: DemoUser, cart: DemoCart): CartListElementWire {
    const wire = this.cartWire(user, cart);
    return {
      id: cart.id,
      userId: user.profile.userId,
      name: cart.name,
      amount: cart.archived?.amount ?? wire.amount,
      endCustomerAmount: cart.archived
        ? round(cart.archived.amount * 1.35, 2)
        : (wire.endCustomerTotalAmounts?.amount ?? 0),
      creationDate: cart.creationDate,
      linesCount: cart.archived?.linesCount ?? cart.lines.length,
      freeBoolean1: wire.freeBoolean1,
      freeBoolean2: wire.freeBoolean2,
      freeBoolean3: wire.freeBoolean3,
      freeBoolean4: wire.freeBoolean4,
      freeBoolean5: wire.freeBoolean5,
      freeBoolean6: wire.freeBoolean6,
      freeBoolean7: wire.freeBoolean7,
      status: cart.status,
      confirmationDate: cart.confirmationDate ?? null,
      deliveryDate: cart.deliveryDate ?? null,
      documentReference: cart.documentReference ?? null,
      shipmentSite: cart.shipmentSite ?? null,
      shipmentSite2: cart.shipmentSite2 ?? null,
      userFullName: user.profile.userFullName ?? null,
      creatorId: cart.creator?.id ?? user.profile.userId,
      creatorFullName: cart.creator?.fullName ?? user.profile.userFullName ?? null,
      creatorUsername: cart.creator?.username ?? user.username,
      endCustomer: cart.endCustomer ?? null,
      notes: cart.notes ?? null,
      documents: cart.documents ?? null,
    };
  }

  lineWire(user: DemoUser, cart: DemoCart, line: DemoLine): CartLineWire {
    const item = this.items.item(line.itemId);
    const unitsPerPack = item?.uom.unitsPerPack ?? 1;
    const availability = item?.availability ?? 0;
    const fulfillmentStatus = line.salesQty <= availability ? 1 : availability > 0 ? 5 : 0;
    const endCustomerUnit = item ? this.#endCustomerUnitPrice(cart, item, line) : null;
    return {
      id: line.id,
      itemId: line.itemId,
      itemDescription: item?.description ?? null,
      itemType: 0,
      quantity: {
        numberOfPacks: round(line.salesQty / unitsPerPack, 3),
        packUnitQty: unitsPerPack,
        salesQty: line.salesQty,
        originalQty: line.salesQty,
      },
      uom: uomWire(item),
      unitPrice: item?.unitPrice ?? line.netUnitPrice,
      discounts: item ? [...item.discounts] : [],
      netUnitPrice: line.netUnitPrice,
      isInPromotion: line.promotionType !== undefined,
      amount: round(line.salesQty * line.netUnitPrice, 2),
      availability: {
        status1: null,
        status2: null,
        status3: null,
        globalAvailability: availability,
        warehouseAvailability: Math.floor(availability / 2),
        logisticCenterAvailability: availability - Math.floor(availability / 2),
        warehouseId: null,
        isLogisticCenter: null,
      },
      notes: line.notes ?? null,
      trademarkId: item?.trademarkId ?? null,
      seasonId: null,
      manufacturerId: item?.manufacturer.id ?? null,
      manufacturerName: item?.manufacturer.name ?? null,
      manufacturerItemId: item?.code ?? null,
      itemFreeDecimal1: null,
      collectOnSiteDateTime: line.collectOnSiteDateTime ?? null,
      priceNotInPromo: null,
      variableLines: null,
      warehouse:
        line.fulfillmentMode === 1 ? (this.collectWarehouse(user, line.warehouseId) ?? null) : null,
      endCustomerPrices:
        endCustomerUnit === null
          ? null
          : { unitPrice: endCustomerUnit, netUnitPrice: endCustomerUnit, discounts: null },
      endCustomerTotalAmounts:
        endCustomerUnit === null ? null : { amount: round(line.salesQty * endCustomerUnit, 2) },
      deliveryInfo: null,
      fulfillmentMode: line.fulfillmentMode,
      fulfillmentInfo: {
        fulfillmentStatus,
        fulfillmentDate: null,
        shouldShowFulfillmentDate: false,
        indicatorType: fulfillmentStatus === 1 ? 0 : 1,
        shouldShowContactUs: fulfillmentStatus === 0,
      },
      fulfillmentStatus,
      deliveryDate: line.deliveryDate ? `${line.deliveryDate}T00:00:00` : null,
      loseRemaining: line.loseRemaining ?? null,
      saleTypeMode: line.promotionType !== undefined ? 4 : 0,
      canEdit: this.isOpen(cart) && line.promotionType === undefined,
      cannotEditReason: line.promotionType !== undefined ? 'cart.line.kitLine' : null,
      reassortmentTypeId: null,
      reassortmentLineId: null,
      promotionType: line.promotionType ?? null,
    };
  }

  kit(promotionId: unknown): DemoKit | undefined {
    return typeof promotionId === 'string' ? KITS[promotionId] : undefined;
  }

  #endCustomerUnitPrice(cart: DemoCart, item: CartItemFacts, line: DemoLine): number {
    return this.endCustomerUnitPrice(cart, item.unitPrice, line.netUnitPrice);
  }

  /**
   * What the end customer pays for one unit by the cart's price source: the retail list, the
   * customer's net price with the markup, or the item's end-customer list.
   */
  endCustomerUnitPrice(cart: DemoCart, unitPrice: number, netUnitPrice: number): number {
    const { priceType, markup } = cart.endCustomerPriceSettings;
    if (priceType === 1) return round(netUnitPrice * (1 + (markup ?? 0) / 100), 3);
    if (priceType === 2) return round(unitPrice * 1.25, 3);
    return round(unitPrice * 1.35, 3);
  }

  /** One of the user's current carts (not the archive, which a price look-up never needs). */
  current(user: DemoUser, cartId: unknown): DemoCart | undefined {
    return this.of(user).carts.find((cart) => cart.id === cartId);
  }

  #priceSettingsWire(cart: DemoCart): EndCustomerPriceWire {
    const { markup, priceType } = cart.endCustomerPriceSettings;
    return { markup: markup ?? null, priceType };
  }

  #cartFulfillmentStatus(lines: readonly CartLineWire[]): number | null {
    if (lines.length === 0) return null;
    if (lines.every((line) => line.fulfillmentStatus === 1)) return 1;
    if (lines.every((line) => line.fulfillmentStatus === 0)) return 0;
    return 2;
  }

  #summary(user: DemoUser, cart: DemoCart): CartFulfillmentSummaryWire {
    const modes = new Set(cart.lines.map((line) => line.fulfillmentMode));
    const mode: FulfillmentModeWire =
      modes.size > 1 ? 'mixed' : (cart.lines[0]?.fulfillmentMode ?? cart.fulfillmentMode);
    const distinct = <T>(values: readonly T[]) => new Set(values).size > 1;
    const open = this.isOpen(cart);
    return {
      fulfillmentMode: mode,
      fulfillmentModeIsMixed: mode === 'mixed',
      warehouse: this.collectWarehouse(user, cart.warehouseId) ?? null,
      warehouseIsMixed: distinct(
        cart.lines.filter((l) => l.fulfillmentMode === 1).map((l) => l.warehouseId),
      ),
      canEditWarehouse: open,
      shouldShowWarehouse: mode !== 0,
      deliveryDate: cart.deliveryDate ? `${cart.deliveryDate}T00:00:00` : null,
      deliveryDateIsMixed: distinct(cart.lines.map((l) => l.deliveryDate ?? cart.deliveryDate)),
      canEditDeliveryDate: open,
      shouldShowDeliveryDate: mode !== 1,
      collectOnSiteDateTime: cart.collectOnSiteDateTime ?? null,
      collectOnSiteDateTimeIsMixed: distinct(
        cart.lines.filter((l) => l.fulfillmentMode === 1).map((l) => l.collectOnSiteDateTime),
      ),
      canEditCollectOnSiteDateTime: open,
      shouldShowCollectOnSiteDateTime: mode !== 0,
    };
  }

  #seed(user: DemoUser, carts: UserCarts): void {
    const file = new URL(`carts/${user.username}.json`, this.fixturesDir);
    if (!existsSync(file)) return;
    const seed = JSON.parse(readFileSync(file, 'utf8')) as {
      carts: SeedCart[];
      active?: number;
      /** How many past carts the user's archive holds beside the seeded ones. */
      archive?: number;
    };
    for (const entry of seed.carts) carts.carts.push(this.#newCart(user, carts, entry));
    if (seed.active !== undefined) carts.activeCartId = carts.carts[seed.active]?.id;
    carts.pendingArchive = seed.archive ?? 0;
  }

  /**
   * The n-th cart of the user's archive, older as n grows: every status in turn, every
   * third for an end customer, the confirmed ones with one or two documents, every fourth
   * made by a colleague.
   */
  #archivedCart(user: DemoUser, carts: UserCarts, n: number): DemoCart {
    const status = ARCHIVE_STATUSES[n % ARCHIVE_STATUSES.length]!;
    const created = new Date(Date.UTC(2026, 8, 30, 9) - n * 3_600_000);
    const cart = this.#newCart(user, carts, {
      id: `ARC-${user.profile.userId}-${String(n).padStart(5, '0')}`,
      name: `${ARCHIVE_NAMES[n % ARCHIVE_NAMES.length]} ${n}`,
      status,
      creationDate: created.toISOString(),
      confirmationDate:
        status === CartStatus.open
          ? undefined
          : new Date(created.getTime() + 86_400_000).toISOString(),
      documentReference: n % 2 === 0 ? `REF-${String(n).padStart(5, '0')}` : undefined,
      endCustomer:
        n % 3 === 0
          ? {
              name: `Cliente finale ${n}`,
              address: {
                line: `Via Roma ${n}`,
                city: 'Bergamo',
                postCode: '24121',
                countrySubdivision: 'BG',
                country: 'IT',
              },
              phone: '035 123456',
              mobilePhone: null,
              mail: `cliente${n}@example.com`,
            }
          : undefined,
      lines: [],
    });
    cart.archived = { amount: round(((n * 37) % 1900) + 45.5, 2), linesCount: (n % 12) + 1 };
    if (status === CartStatus.transformedToDocument || status === CartStatus.confirmed) {
      cart.documents = Array.from({ length: (n % 2) + 1 }, (_, i) => ({
        id: `DOC-${n}-${i + 1}`,
        number: `ORD/2026/${String(n * 2 + i).padStart(5, '0')}`,
      }));
    }
    if (n % 4 === 0) cart.creator = ARCHIVE_CREATORS[(n / 4) % ARCHIVE_CREATORS.length];
    return cart;
  }

  #newCart(user: DemoUser, carts: UserCarts, seed: SeedCart): DemoCart {
    carts.nextCart += 1;
    const sites = this.accountOf(user)?.shipmentSites ?? [];
    const site = seed.shipmentSite
      ? { ...sites[seed.shipmentSite.index]!, ...seed.shipmentSite.changes }
      : sites[0];
    const cart: DemoCart = {
      id: seed.id ?? `CRT-${user.profile.userId}-${String(carts.nextCart).padStart(3, '0')}`,
      version: 1,
      status: seed.status,
      name: seed.name,
      creationDate: seed.creationDate,
      confirmationDate: seed.confirmationDate,
      lines: [],
      notes: seed.notes,
      documentReference: seed.documentReference,
      privateNotes: seed.privateNotes,
      endCustomer: seed.endCustomer,
      freeBooleans: Array.from({ length: 7 }, () => false),
      totalFulfillment: false,
      loseRemaining: false,
      endCustomerPriceSettings: { priceType: 0 },
      fulfillmentMode: seed.fulfillmentMode ?? 0,
      warehouseId: seed.warehouseId,
      deliveryDate: seed.deliveryDate,
      collectOnSiteDateTime: seed.collectOnSiteDateTime,
      // A new cart goes to the customer's first site until the customer says otherwise.
      shipmentSite: site,
    };
    for (const line of seed.lines) {
      const item = this.items.item(line.itemId);
      if (!item) continue;
      const added = this.newLine(user, cart, item, line.salesQty);
      if (line.agreedNetUnitPrice !== undefined) added.netUnitPrice = line.agreedNetUnitPrice;
      added.fulfillmentMode = line.fulfillmentMode ?? cart.fulfillmentMode;
      added.warehouseId =
        line.warehouseId ?? (added.fulfillmentMode === 1 ? cart.warehouseId : undefined);
      added.deliveryDate = line.deliveryDate;
      added.collectOnSiteDateTime = line.collectOnSiteDateTime;
      added.loseRemaining = line.loseRemaining;
      cart.lines.push(added);
    }
    if (seed.generatedLines) this.#generateLines(user, cart, seed.generatedLines);
    return cart;
  }

  #generateLines(
    user: DemoUser,
    cart: DemoCart,
    { count, salesQty }: { readonly count: number; readonly salesQty: number },
  ): void {
    const wanted = cart.lines.length + count;
    for (let n = 1; cart.lines.length < wanted && n < 100_000; n++) {
      const id = itemId(n);
      const item = this.items.item(id);
      if (!item || cannotBeSold(id) || item.availability < salesQty) continue;
      if ((minimumQuantityOf(id) ?? 0) > salesQty) continue;
      if (cart.lines.some((line) => line.itemId === id)) continue;
      cart.lines.push(this.newLine(user, cart, item, salesQty));
    }
  }
}

function uomWire(item: CartItemFacts | undefined): ItemUomInfoWire {
  return {
    id: item?.uom.id ?? null,
    packUnitUomId: null,
    packUomId: item?.uom.packUomId ?? null,
    salesUomId: item?.uom.salesUomId ?? null,
    salesUomDescription: item?.uom.salesUomDescription ?? null,
    unitsPerPack: item?.uom.unitsPerPack ?? 1,
    packUnitUomToSalesUomQtyRatio: 1,
    uomLabel: null,
    pricePerQtyMultiplier: 1,
    unitsPerPackDivisibilityRule: item?.uom.divisibilityRule ?? 0,
    unitsPerSalesUom: item?.uom.unitsPerSalesUom ?? 1,
    barcode: null,
  };
}
