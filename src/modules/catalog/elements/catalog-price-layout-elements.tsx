/*
 * Defines the layout elements behind the price, discount, quantity and pack-size cells. They share
 * one path: the factory parses the JSON with a schema, the constructor fills in a missing label
 * and hands the fields to the base class, and `create` passes the element to its matching view.
 * None of them computes a price or a quantity; that happens in the views when they are rendered.
 * The discounts element has a schema of its own, while the other four share the price schema.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import {
  CatalogItemDiscountsLayoutElementView,
  CatalogItemNetUnitPriceLayoutElementView,
  CatalogItemUnitPriceLayoutElementView,
  CatalogItemUnitsPerPackLayoutElementView,
  CatalogSalesQtyLayoutElementView,
} from './catalog-price-layout-elements-view';
import {
  discountsElementSchema,
  priceElementSchema as priceSchema,
  type DiscountsElementFields,
  type PriceElementFields as PriceFields,
} from './price-element-schema';

/** The net unit price with its promotion ("itemNetUnitPrice"). */
export class CatalogItemNetUnitPriceLayoutElement extends LayoutElement {
  /**
   * A definition without a label gets an empty one, so the base class receives a text. The label
   * must stay after the spread, or the undefined value in `fields` would overwrite the default.
   */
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
  /**
   * Takes the same fields as the net price element, so the two differ only in the view they
   * create.
   */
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

/** The chain of discounts ("itemDiscounts"); empty for the guest and in public mode. */
export class CatalogItemDiscountsLayoutElement extends LayoutElement {
  /**
   * Typed by the discounts schema and not by the price schema; the label default works as in the
   * price elements.
   */
  constructor(fields: DiscountsElementFields) {
    super({ ...fields, label: fields.label ?? '' });
  }

  static fromJson(json: unknown): CatalogItemDiscountsLayoutElement {
    return new CatalogItemDiscountsLayoutElement(discountsElementSchema.parse(json));
  }

  create() {
    return <CatalogItemDiscountsLayoutElementView element={this} />;
  }
}

/** How much of the item the active cart holds ("salesQty"). */
export class CatalogSalesQtyLayoutElement extends LayoutElement {
  /**
   * Holds only display settings: the quantity is not a field but is read from the cart by the
   * view, so one element can serve many items.
   */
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
  /**
   * The label default is the same as above; the pack size itself comes from the item when the view
   * is drawn.
   */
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
