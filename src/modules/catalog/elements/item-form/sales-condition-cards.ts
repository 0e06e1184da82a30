import Decimal from 'decimal.js';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { PricePromotionsType } from '@/modules/catalog/enums/catalog-enums';
import type { Item } from '@/modules/catalog/models/item';
import { QuantityRange, type SalesCondition } from '@/modules/catalog/models/price';

/** What the cards read of the item's line in the active cart. */
export interface SalesConditionLine {
  readonly salesQty: Decimal;
  readonly unitPrice: Decimal;
  readonly netUnitPrice: Decimal;
  readonly isInPromotion: boolean;
}

export type SalesConditionItem = Pick<Item, 'promotionType' | 'salesConditions' | 'uom' | 'price'>;

/** The texts of the promotions, already translated by the host. */
export interface SalesConditionTexts {
  readonly complexTitle: string;
  readonly complexMessage: string;
  /** The direct promotion's message for its minimum, unit and number of offers. */
  directMessage(count: string, uom: string, offersCount: string): string;
}

/** One card of the row, as the kit's selector takes it. */
export interface SalesConditionCard {
  readonly isSelected: boolean;
  readonly rangeText: string;
  readonly price: Decimal | undefined;
  readonly priceNotInPromo: Decimal | undefined;
  readonly isComplexPromotion: boolean;
  readonly showDirectPromotion: boolean;
  readonly showPriceNotInPromo: boolean;
  readonly complexPromotionTitle: string | undefined;
  readonly complexPromotionText: string | undefined;
  readonly directPromotionText: string | undefined;
  /** What a tap adds to the cart, in sales units. */
  readonly tapQuantity: Decimal;
}

function holds(range: QuantityRange, quantity: Decimal): boolean {
  const start = range.startQuantityRange ?? new Decimal(1);
  const end = range.endQuantityRange;
  return quantity.gte(start) && (end === undefined || quantity.lte(end));
}

/**
 * The band that holds the line's quantity (0 without line): the first condition's range, in
 * list order, that holds it. None when no band does, so without a line no card is selected
 * unless a band starts at 0.
 */
export function matchedBand(
  conditions: readonly SalesCondition[],
  line: SalesConditionLine | undefined,
): QuantityRange | undefined {
  const quantity = line?.salesQty ?? new Decimal(0);
  return conditions.find(
    (condition) => condition.quantityRange && holds(condition.quantityRange, quantity),
  )?.quantityRange;
}

/** What a tap on a band adds: its default quantity, else the item's units per sales unit. */
export function tapQuantity(range: QuantityRange | undefined, unitsPerSalesUom: Decimal): Decimal {
  const proposed = range ? QuantityRange.defaultSalesQuantity(range) : new Decimal(0);
  return proposed.gt(0) ? proposed : unitsPerSalesUom;
}

function rangeText(range: QuantityRange | undefined, uomDescription: string): string {
  const description = range ? QuantityRange.rangeDescription(range) : undefined;
  return description ? `${description} ${uomDescription}` : '';
}

/** The cards of the item's sales conditions, in list order. */
export function salesConditionCards(
  item: SalesConditionItem,
  line: SalesConditionLine | undefined,
  texts: SalesConditionTexts,
): SalesConditionCard[] {
  const direct = item.promotionType === PricePromotionsType.direct;
  const complex = item.promotionType === PricePromotionsType.complex;
  const minimum = item.price?.promotionMinQty ?? new Decimal(0);
  const directWithMinimum = direct && item.salesConditions.length === 1 && minimum.gt(1);
  const lineDiscounted =
    directWithMinimum && line !== undefined && !line.unitPrice.equals(line.netUnitPrice);
  const band = matchedBand(item.salesConditions, line);
  const uom = item.uom.salesUomDescription;
  const offers = item.price?.offersCount;
  const directText = directWithMinimum
    ? texts.directMessage(
        NumberNullableX.plainText(minimum),
        uom,
        offers === undefined ? '' : String(offers),
      )
    : undefined;
  return item.salesConditions.map((condition) => {
    let price: Decimal | undefined;
    if (lineDiscounted || line?.isInPromotion) price = line.netUnitPrice;
    else if (condition.isPromotionApplied) price = condition.price.promotionNetUnitPrice;
    else price = condition.price.netUnitPrice;
    return {
      isSelected: band !== undefined && condition.quantityRange === band,
      rangeText: rangeText(condition.quantityRange, uom),
      price,
      priceNotInPromo: item.price?.netUnitPrice,
      isComplexPromotion: complex,
      showDirectPromotion: directWithMinimum,
      showPriceNotInPromo: lineDiscounted,
      complexPromotionTitle: complex ? texts.complexTitle : undefined,
      complexPromotionText: complex ? texts.complexMessage : undefined,
      directPromotionText: directText,
      tapQuantity: tapQuantity(condition.quantityRange, item.uom.unitsPerSalesUom),
    };
  });
}
