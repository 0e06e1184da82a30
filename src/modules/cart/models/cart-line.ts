/*
 * Holds one cart line as a frozen value and builds it from the wire. `withErrors` flattens the
 * wire record, converts its nested records through their DTOs and adds the owning cart's id and
 * the problem record. Changes never touch an existing line: `copyWith` passes the old values and
 * the new ones through the same constructor. The getters and `toMap` derive what the screens need
 * from the stored fields on each call, so a copy cannot carry stale results.
 */
import type Decimal from 'decimal.js';
import type { BaseFulfillmentInfo } from '@/modules/core/infrastructure/models/base-fulfillment-info';
import type { DeliveryInfo } from '@/modules/core/infrastructure/models/delivery-info';
import type { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import type { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { ItemType } from '@/modules/core/infrastructure/models/item-type';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import type { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import type { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import type { SimplePrice } from '@/modules/core/infrastructure/models/simple-price';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import type { SaleTypeMode } from '@/modules/cart/enums/sale-type-mode';
import type { CartLineEndCustomerTotalAmounts } from './cart-end-customer-total-amounts';
import type { CartLineEndCustomerPrices } from './cart-line-end-customer-prices';
import type { CartLineError } from './cart-line-error';
import type { CartVariableLine } from './cart-variable-line';
import { DeliveryInfoDTO } from '@/modules/core/infrastructure/dto/delivery-info-dto';
import { ItemUomInfoDTO } from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import { OfflineAvailabilityDTO } from '@/modules/core/infrastructure/dto/offline-availability-dto';
import { SimplePriceDTO } from '@/modules/core/infrastructure/dto/simple-price-dto';
import { WarehouseDTO } from '@/modules/core/infrastructure/dto/warehouse-dto';
import { BaseFulfillmentInfoDTO } from '@/modules/cart/dto/base-fulfillment-info-dto';
import { CartEndCustomerTotalAmountsDTO } from '@/modules/cart/dto/cart-end-customer-total-amounts-dto';
import { CartLineEndCustomerPricesDTO } from '@/modules/cart/dto/cart-line-end-customer-prices-dto';
import { CartLineErrorDTO } from '@/modules/cart/dto/cart-line-error-dto';
import type { CartLineDTO } from '@/modules/cart/dto/cart-line-dto';
import { CartVariableLineDTO } from '@/modules/cart/dto/cart-variable-line-dto';

export interface CartLineFields {
  readonly id: string;
  /**
   * Not read from the line's own record: `withErrors` receives it from the caller.
   */
  readonly cartId: string;
  readonly itemId: string;
  readonly itemType: ItemType;
  readonly unitPrice: Decimal;
  readonly netUnitPrice: Decimal;
  readonly isInPromotion: boolean;
  readonly uom: ItemUomInfo;
  /**
   * Empty when the wire has none, so readers need no check for a missing description.
   */
  readonly itemDescription: string;
  readonly manufacturerId?: string;
  readonly manufacturerName?: string;
  readonly manufacturerItemId?: string;
  /**
   * On the wire this sits in the nested `quantity`, together with `numberOfPacks`.
   */
  readonly salesQty: Decimal;
  readonly numberOfPacks: Decimal;
  readonly amount: Decimal;
  readonly discounts: readonly Decimal[];
  readonly availability?: OfflineAvailability;
  /** Of type `none` on every line fetched: the problems live in the cart validation. */
  readonly error: CartLineError;
  readonly priceNotInPromo?: SimplePrice;
  /**
   * An absent list on the wire becomes an empty one, so it can be looped over without a check.
   */
  readonly variableLines: readonly CartVariableLine[];
  readonly warehouse?: Warehouse;
  readonly endCustomerPrices?: CartLineEndCustomerPrices;
  /**
   * Converted by the DTO of the cart's own total, which fits because both types hold just an
   * optional `amount`.
   */
  readonly endCustomerTotalAmounts?: CartLineEndCustomerTotalAmounts;
  readonly fulfillmentStatus: DocumentLineFulfillmentStatus;
  readonly deliveryInfo?: DeliveryInfo;
  readonly fulfillmentInfo?: BaseFulfillmentInfo;
  /**
   * A `Date` stays mutable inside a frozen line, and copies share the same object. Build a new
   * date instead of calling its setters.
   */
  readonly deliveryDate?: Date;
  /**
   * Three states: `undefined` means that the wire gave no choice, which is not the same as
   * `false`. Compare explicitly where that matters.
   */
  readonly loseRemaining?: boolean;
  readonly collectOnSiteDateTime?: Date;
  readonly fulfillmentMode?: FulfillmentMode;
  readonly saleTypeMode: SaleTypeMode;
  readonly canEdit: boolean;
  /**
   * Copied independently of `canEdit`; nothing here ties the two together, so test `canEdit` to
   * decide and use this only as text.
   */
  readonly cannotEditReason?: string;
  readonly reassortmentTypeId?: string;
  readonly reassortmentLineId?: string;
  readonly promotionType?: PromotionType;
  readonly notes?: string;
}

/** What a copy of a line may change: the values of a group of its variable lines. */
export interface CartLineChanges {
  /**
   * Replaces the whole list. Nothing is merged, so pass the unchanged variable lines along with
   * the changed ones.
   */
  readonly variableLines?: readonly CartVariableLine[];
  /**
   * Not worked out from the variable lines: whoever changes those must also pass the amount, packs
   * and quantity that go with them, or the old totals stay.
   */
  readonly amount?: Decimal;
  readonly numberOfPacks?: Decimal;
  readonly salesQty?: Decimal;
}

/** One line of a cart, as the cart service last sent it. Compared by identity. */
export class CartLine implements CartLineFields {
  /**
   * The `!` marks here and below tell the type checker that the constructor fills these fields,
   * which it cannot see through `Object.assign`. A new required field must therefore be set in
   * `withErrors`; the `CartLineFields` type makes the compiler ask for it there.
   */
  readonly id!: string;
  readonly cartId!: string;
  readonly itemId!: string;
  readonly itemType!: ItemType;
  readonly unitPrice!: Decimal;
  readonly netUnitPrice!: Decimal;
  readonly isInPromotion!: boolean;
  readonly uom!: ItemUomInfo;
  readonly itemDescription!: string;
  readonly manufacturerId?: string;
  readonly manufacturerName?: string;
  readonly manufacturerItemId?: string;
  readonly salesQty!: Decimal;
  readonly numberOfPacks!: Decimal;
  readonly amount!: Decimal;
  readonly discounts!: readonly Decimal[];
  readonly availability?: OfflineAvailability;
  readonly error!: CartLineError;
  readonly priceNotInPromo?: SimplePrice;
  readonly variableLines!: readonly CartVariableLine[];
  readonly warehouse?: Warehouse;
  readonly endCustomerPrices?: CartLineEndCustomerPrices;
  readonly endCustomerTotalAmounts?: CartLineEndCustomerTotalAmounts;
  readonly fulfillmentStatus!: DocumentLineFulfillmentStatus;
  readonly deliveryInfo?: DeliveryInfo;
  readonly fulfillmentInfo?: BaseFulfillmentInfo;
  readonly deliveryDate?: Date;
  readonly loseRemaining?: boolean;
  readonly collectOnSiteDateTime?: Date;
  readonly fulfillmentMode?: FulfillmentMode;
  readonly saleTypeMode!: SaleTypeMode;
  readonly canEdit!: boolean;
  readonly cannotEditReason?: string;
  readonly reassortmentTypeId?: string;
  readonly reassortmentLineId?: string;
  readonly promotionType?: PromotionType;
  readonly notes?: string;

  constructor(fields: CartLineFields) {
    // Copies every own property it is given, keys holding `undefined` included. On a fetched line
    // each optional key thus exists even without a value, so test the value and not the presence
    // of the key.
    Object.assign(this, fields);
    // Has to come last, since assigning to a frozen object throws. The freeze is shallow: it
    // protects the fields themselves, not the contents of `discounts` or `variableLines`, which
    // may be shared with copies or with the wire record.
    Object.freeze(this);
  }

  /** The line of a fetched cart: its wire record, the owning cart's id and its problem record. */
  static withErrors(cartId: string, dto: CartLineDTO, error: CartLineErrorDTO): CartLine {
    // Skips the conversion for `undefined` alone, so an optional record that is absent stays
    // absent and its DTO is never called without a value.
    const convert = <T, E>(value: T | undefined, toEntity: (value: T) => E) =>
      value === undefined ? undefined : toEntity(value);
    return new CartLine({
      id: dto.id,
      cartId,
      itemId: dto.itemId,
      itemType: dto.itemType,
      unitPrice: dto.unitPrice,
      netUnitPrice: dto.netUnitPrice,
      isInPromotion: dto.isInPromotion,
      uom: ItemUomInfoDTO.toEntity(dto.uom),
      itemDescription: dto.itemDescription ?? '',
      manufacturerId: dto.manufacturerId,
      manufacturerName: dto.manufacturerName,
      manufacturerItemId: dto.manufacturerItemId,
      salesQty: dto.quantity.salesQty,
      numberOfPacks: dto.quantity.numberOfPacks,
      amount: dto.amount,
      discounts: dto.discounts,
      availability: convert(dto.availability, (value) => OfflineAvailabilityDTO.toEntity(value)),
      error: CartLineErrorDTO.toEntity(error),
      priceNotInPromo: convert(dto.priceNotInPromo, (value) => SimplePriceDTO.toEntity(value)),
      variableLines: (dto.variableLines ?? []).map((value) => CartVariableLineDTO.toEntity(value)),
      warehouse: convert(dto.warehouse, (value) => WarehouseDTO.toEntity(value)),
      endCustomerPrices: convert(dto.endCustomerPrices, (value) =>
        CartLineEndCustomerPricesDTO.toEntity(value),
      ),
      endCustomerTotalAmounts: convert(dto.endCustomerTotalAmounts, (value) =>
        CartEndCustomerTotalAmountsDTO.toEntity(value),
      ),
      fulfillmentStatus: dto.fulfillmentStatus,
      deliveryInfo: convert(dto.deliveryInfo, (value) => DeliveryInfoDTO.toEntity(value)),
      fulfillmentInfo: convert(dto.fulfillmentInfo, (value) =>
        BaseFulfillmentInfoDTO.toEntity(value),
      ),
      deliveryDate: dto.deliveryDate,
      loseRemaining: dto.loseRemaining,
      collectOnSiteDateTime: dto.collectOnSiteDateTime,
      fulfillmentMode: dto.fulfillmentMode,
      saleTypeMode: dto.saleTypeMode,
      canEdit: dto.canEdit,
      cannotEditReason: dto.cannotEditReason,
      reassortmentTypeId: dto.reassortmentTypeId,
      reassortmentLineId: dto.reassortmentLineId,
      promotionType: dto.promotionType,
      notes: dto.notes,
    });
  }

  /** A new line equal to this one but for the values of a variable-line group. */
  copyWith(changes: CartLineChanges): CartLine {
    // The spread takes the stored fields only, as getters live on the prototype. `??` keeps the
    // old value just where none is given: on a line with 5 pieces in 1 pack, a `salesQty` of zero
    // gives 0 pieces and still 1 pack. An empty `variableLines` likewise replaces the old list. No
    // field can be reset to `undefined` this way.
    return new CartLine({
      ...this,
      variableLines: changes.variableLines ?? this.variableLines,
      amount: changes.amount ?? this.amount,
      numberOfPacks: changes.numberOfPacks ?? this.numberOfPacks,
      salesQty: changes.salesQty ?? this.salesQty,
    });
  }

  /** The line's editable values by the key its elements name them with. */
  toMap(): { readonly notes: string | undefined } {
    // The key is present even when the line has no notes, with `undefined` as its value.
    return { notes: this.notes };
  }

  /** The values the aggregated-fields element joins. */
  get aggregableFields(): Readonly<Record<string, string | undefined>> {
    // The keys are the names by which a field can be looked up; renaming one breaks whoever asks
    // for it by text. Missing manufacturer values stay `undefined`, so a join has to skip them.
    return {
      id: this.id,
      cartId: this.cartId,
      itemId: this.itemId,
      itemDescription: this.itemDescription,
      manufacturerId: this.manufacturerId,
      manufacturerName: this.manufacturerName,
      manufacturerItemId: this.manufacturerItemId,
    };
  }

  /** Relative: the caller puts the back end's base URL in front. */
  get manufacturerThumbnailUrl(): string {
    // The id is encoded so that its characters cannot break the query: `A&B 1` becomes
    // `A%26B%201`. A line without a manufacturer still gets a URL, ending in `manufacturerId=`, so
    // check the id first if no image should be requested.
    return `/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=${encodeURIComponent(this.manufacturerId ?? '')}`;
  }
}
