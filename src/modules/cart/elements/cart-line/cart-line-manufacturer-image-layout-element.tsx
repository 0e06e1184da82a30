import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { placedSchema } from './cart-line-schemas';
import { CartLineManufacturerImageLayoutElementView } from './cart-line-manufacturer-image-layout-element-view';

/** The logo of the item's manufacturer, its name where the logo cannot be had. */
export class CartLineManufacturerImageLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineManufacturerImageLayoutElement {
    return new CartLineManufacturerImageLayoutElement(placedSchema.parse(json));
  }

  create() {
    return <CartLineManufacturerImageLayoutElementView element={this} />;
  }
}
