import Decimal from 'decimal.js';
import type {
  ItemPriceSearchBaseResponse,
  ItemPriceSearchResponse,
  QuantityRangeDTO,
} from '@/modules/catalog/dto/item-price-dto';

/** The price of an item or of one of its sales conditions. */
export interface Price {
  readonly unitPrice: Decimal;
  readonly netUnitPrice: Decimal;
  readonly endCustomerPrice: Decimal | undefined;
  readonly discounts: readonly Decimal[] | undefined;
  readonly priceListInfo: string | undefined;
  readonly promotionNetUnitPrice: Decimal | undefined;
  readonly promotionMinQty: Decimal | undefined;
  readonly promotionId: string | undefined;
  readonly retailNetUnitPrice: Decimal | undefined;
  readonly offersCount: number | undefined;
}

/** The band of order quantities a sales condition applies to. */
export interface QuantityRange {
  readonly startQuantityRange: Decimal | undefined;
  readonly endQuantityRange: Decimal | undefined;
}

export interface SalesCondition {
  readonly isPromotionApplied: boolean;
  readonly quantityRange: QuantityRange | undefined;
  readonly price: Price;
}

/**
 * The base of a price: with a promotion, the price without it gives the unit and net
 * price and the discounts, and the promotional one the promotion's net price.
 */
function basePrice(
  reply: ItemPriceSearchBaseResponse,
): Omit<Price, 'retailNetUnitPrice' | 'offersCount'> {
  const notInPromo = reply.promotionInfo?.priceNotInPromo;
  return {
    unitPrice: notInPromo ? notInPromo.unitPrice : reply.unitPrice,
    netUnitPrice: notInPromo?.netUnitPrice ?? reply.netUnitPrice,
    discounts: notInPromo?.discounts ?? reply.discounts,
    endCustomerPrice: reply.endCustomerPrice,
    priceListInfo: reply.priceListInfo,
    promotionNetUnitPrice: reply.promotionInfo?.priceInPromo?.netUnitPrice,
    promotionMinQty: reply.promotionInfo?.minQty,
    promotionId: reply.promotionInfo?.promotionId,
  };
}

export const Price = {
  fromDto(reply: ItemPriceSearchResponse): Price {
    return {
      ...basePrice(reply),
      retailNetUnitPrice: reply.retailPrice?.netUnitPrice,
      offersCount: reply.offersCount ?? 0,
    };
  },

  /** A sales condition's price never has a retail price or an offers count. */
  toPriceEntity(reply: ItemPriceSearchBaseResponse): Price {
    return { ...basePrice(reply), retailNetUnitPrice: undefined, offersCount: undefined };
  },
};

export const QuantityRange = {
  fromDto(dto: QuantityRangeDTO): QuantityRange {
    return { startQuantityRange: dto.startQuantityRange, endQuantityRange: dto.endQuantityRange };
  },

  /** "3 - 10", "5+", "0 - 5"; none without bounds. */
  rangeDescription(range: QuantityRange): string | undefined {
    const { startQuantityRange: start, endQuantityRange: end } = range;
    if (!start && !end) return undefined;
    const startText = start ? start.ceil().toFixed(0) : '0';
    if (!end) return `${startText}+`;
    const endText = end.lessThan(1) ? end.toString() : end.floor().toFixed(0);
    return `${startText} - ${endText}`;
  },

  /** The quantity a band proposes: its start rounded up, or up to 1 for a band from 0. */
  defaultSalesQuantity(range: QuantityRange): Decimal {
    const { startQuantityRange: start, endQuantityRange: end } = range;
    if (!start) return new Decimal(0);
    if (start.isZero()) {
      // A band from 0 without an end still proposes one unit.
      return end ? Decimal.min(1, end) : new Decimal(1);
    }
    return start.ceil();
  },
};

export const SalesCondition = {
  fromItemPrice(reply: ItemPriceSearchBaseResponse): SalesCondition {
    return {
      isPromotionApplied: reply.isPromotionApplied,
      quantityRange: reply.quantityRange ? QuantityRange.fromDto(reply.quantityRange) : undefined,
      price: Price.toPriceEntity(reply),
    };
  },

  /** The item form's conditions: the alternatives, or the price itself as the one condition. */
  listOf(reply: ItemPriceSearchResponse): SalesCondition[] {
    return reply.allSalesConditions.length > 0
      ? reply.allSalesConditions.map((condition) => SalesCondition.fromItemPrice(condition))
      : [SalesCondition.fromItemPrice(reply)];
  },
};
