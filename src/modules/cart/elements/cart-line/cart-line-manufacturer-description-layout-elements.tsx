/*
 * Three elements that show one manufacturer value each and differ only in the line field they
 * name. The abstract base holds the shared create, which passes that field to a common view, while
 * every subclass parses its own JSON with the same schema.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { placedSchema } from './cart-line-schemas';
import { CartLineManufacturerDescriptionView } from './cart-line-manufacturer-description-view';

/** A manufacturer value of the line: its id, name or the manufacturer's code of the item. */
abstract class CartLineManufacturerDescriptionLayoutElement extends LayoutElement {
  /**
   * The type is tied to CartLine, so renaming one of these properties there stops this from
   * compiling.
   */
  abstract readonly field: keyof Pick<
    CartLine,
    'manufacturerId' | 'manufacturerName' | 'manufacturerItemId'
  >;

  create() {
    return <CartLineManufacturerDescriptionView element={this} field={this.field} />;
  }
}

export class CartLineManufacturerIdLayoutElement extends CartLineManufacturerDescriptionLayoutElement {
  /**
   * Set only after the base constructor has finished, so that constructor must not read it; create
   * runs later and can.
   */
  readonly field = 'manufacturerId';

  static fromJson(json: unknown): CartLineManufacturerIdLayoutElement {
    return new CartLineManufacturerIdLayoutElement(placedSchema.parse(json));
  }
}

export class CartLineManufacturerNameLayoutElement extends CartLineManufacturerDescriptionLayoutElement {
  readonly field = 'manufacturerName';

  static fromJson(json: unknown): CartLineManufacturerNameLayoutElement {
    return new CartLineManufacturerNameLayoutElement(placedSchema.parse(json));
  }
}

export class CartLineManufacturerItemIdLayoutElement extends CartLineManufacturerDescriptionLayoutElement {
  readonly field = 'manufacturerItemId';

  static fromJson(json: unknown): CartLineManufacturerItemIdLayoutElement {
    return new CartLineManufacturerItemIdLayoutElement(placedSchema.parse(json));
  }
}
