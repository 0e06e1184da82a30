import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  CatalogItemDiscountsLayoutElementView,
  CatalogItemNetUnitPriceLayoutElementView,
  CatalogItemUnitPriceLayoutElementView,
  CatalogItemUnitsPerPackLayoutElementView,
  CatalogSalesQtyLayoutElementView,
} from './catalog-price-layout-elements-view';

const priceSchema = layoutElementCommonSchema.pick({
  alignment: true,
  label: true,
  style: true,
  labelStyle: true,
  hiddenForPublic: true,
});
type PriceFields = z.output<typeof priceSchema>;

/** The net unit price with its promotion ("itemNetUnitPrice"). */
export class CatalogItemNetUnitPriceLayoutElement extends LayoutElement {
  constructor(fields: PriceFields) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): CatalogItemNetUnitPriceLayoutElement {
    return new CatalogItemNetUnitPriceLayoutElement(priceSchema.parse(json));
  }

  create() {
    return <CatalogItemNetUnitPriceLayoutElementView element={this} />;
  }
}

/** The unit price before discounts ("itemUnitPrice"). */
export class CatalogItemUnitPriceLayoutElement extends LayoutElement {
  constructor(fields: PriceFields) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): CatalogItemUnitPriceLayoutElement {
    return new CatalogItemUnitPriceLayoutElement(priceSchema.parse(json));
  }

  create() {
    return <CatalogItemUnitPriceLayoutElementView element={this} />;
  }
}

const discountsSchema = priceSchema.omit({ hiddenForPublic: true });

/** The chain of discounts ("itemDiscounts"); empty for the guest and in public mode. */
export class CatalogItemDiscountsLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof discountsSchema>) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): CatalogItemDiscountsLayoutElement {
    return new CatalogItemDiscountsLayoutElement(discountsSchema.parse(json));
  }

  create() {
    return <CatalogItemDiscountsLayoutElementView element={this} />;
  }
}

/** How much of the item the active cart holds ("salesQty"). */
export class CatalogSalesQtyLayoutElement extends LayoutElement {
  constructor(fields: PriceFields) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): CatalogSalesQtyLayoutElement {
    return new CatalogSalesQtyLayoutElement(priceSchema.parse(json));
  }

  create() {
    return <CatalogSalesQtyLayoutElementView element={this} />;
  }
}

/** The units of a sales unit, with the pack icon ("itemUnitsPerPack"). */
export class CatalogItemUnitsPerPackLayoutElement extends LayoutElement {
  constructor(fields: PriceFields) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): CatalogItemUnitsPerPackLayoutElement {
    return new CatalogItemUnitsPerPackLayoutElement(priceSchema.parse(json));
  }

  create() {
    return <CatalogItemUnitsPerPackLayoutElementView element={this} />;
  }
}
