import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import {
  discountsElementSchema,
  priceElementSchema,
  type DiscountsElementFields,
  type PriceElementFields,
} from '@/modules/catalog/elements/price-element-schema';
import {
  ItemFormAmountLayoutElementView,
  ItemFormDiscountsLayoutElementView,
  ItemFormEndCustomerPriceLayoutElementView,
  ItemFormNetUnitPriceLayoutElementView,
  ItemFormRetailPriceLayoutElementView,
  ItemFormSalesQtyLayoutElementView,
  ItemFormUnitPriceLayoutElementView,
  ItemFormUnitsPerPackLayoutElementView,
} from './item-form-price-layout-elements-view';

/** The common shape of the item form's price and quantity elements: the common keys, nothing else. */
abstract class ItemFormPriceElement extends LayoutElement {
  constructor(fields: PriceElementFields) {
    super({ ...fields, label: fields.label ?? '' });
  }
}

/** The item's net unit price, large ("itemNetUnitPrice"). */
export class ItemFormNetUnitPriceLayoutElement extends ItemFormPriceElement {
  static fromJson(json: unknown): ItemFormNetUnitPriceLayoutElement {
    return new ItemFormNetUnitPriceLayoutElement(priceElementSchema.parse(json));
  }

  create() {
    return <ItemFormNetUnitPriceLayoutElementView element={this} />;
  }
}

/** The item's unit price before discounts, large ("itemUnitPrice"). */
export class ItemFormUnitPriceLayoutElement extends ItemFormPriceElement {
  static fromJson(json: unknown): ItemFormUnitPriceLayoutElement {
    return new ItemFormUnitPriceLayoutElement(priceElementSchema.parse(json));
  }

  create() {
    return <ItemFormUnitPriceLayoutElementView element={this} />;
  }
}

/** The end-customer price of the item's own detail ("itemEndCustomerPrice"). */
export class ItemFormEndCustomerPriceLayoutElement extends ItemFormPriceElement {
  static fromJson(json: unknown): ItemFormEndCustomerPriceLayoutElement {
    return new ItemFormEndCustomerPriceLayoutElement(priceElementSchema.parse(json));
  }

  create() {
    return <ItemFormEndCustomerPriceLayoutElementView element={this} />;
  }
}

/** The item's retail price ("itemRetailPrice"). */
export class ItemFormRetailPriceLayoutElement extends ItemFormPriceElement {
  static fromJson(json: unknown): ItemFormRetailPriceLayoutElement {
    return new ItemFormRetailPriceLayoutElement(priceElementSchema.parse(json));
  }

  create() {
    return <ItemFormRetailPriceLayoutElementView element={this} />;
  }
}

/** The chain of the item's discounts ("itemDiscounts"); empty for the guest and in public mode. */
export class ItemFormDiscountsLayoutElement extends LayoutElement {
  constructor(fields: DiscountsElementFields) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): ItemFormDiscountsLayoutElement {
    return new ItemFormDiscountsLayoutElement(discountsElementSchema.parse(json));
  }

  create() {
    return <ItemFormDiscountsLayoutElementView element={this} />;
  }
}

/** The cross alignment of the amount's label and value. */
export type AmountHorizontalAlignment = 'left' | 'center' | 'right';

const amountSchema = priceElementSchema.extend({
  horizontalAlignment: optional(z.enum(['left', 'center', 'right'])),
});

/** What the active cart's line of the item comes to ("itemAmount"). */
export class ItemFormAmountLayoutElement extends ItemFormPriceElement {
  readonly horizontalAlignment: AmountHorizontalAlignment;

  constructor({ horizontalAlignment, ...fields }: z.output<typeof amountSchema>) {
    super(fields);
    this.horizontalAlignment = horizontalAlignment ?? 'right';
  }

  static fromJson(json: unknown): ItemFormAmountLayoutElement {
    return new ItemFormAmountLayoutElement(amountSchema.parse(json));
  }

  create() {
    return <ItemFormAmountLayoutElementView element={this} />;
  }
}

/** How much of the item the active cart holds ("salesQty"). */
export class ItemFormSalesQtyLayoutElement extends ItemFormPriceElement {
  static fromJson(json: unknown): ItemFormSalesQtyLayoutElement {
    return new ItemFormSalesQtyLayoutElement(priceElementSchema.parse(json));
  }

  create() {
    return <ItemFormSalesQtyLayoutElementView element={this} />;
  }
}

/** The units of a sales unit, with the pack icon ("itemUnitsPerPack"). */
export class ItemFormUnitsPerPackLayoutElement extends ItemFormPriceElement {
  static fromJson(json: unknown): ItemFormUnitsPerPackLayoutElement {
    return new ItemFormUnitsPerPackLayoutElement(priceElementSchema.parse(json));
  }

  create() {
    return <ItemFormUnitsPerPackLayoutElementView element={this} />;
  }
}
