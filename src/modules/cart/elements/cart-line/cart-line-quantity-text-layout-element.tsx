/*
 * Turns a layout entry into the read-only quantity cell of a cart line and hands itself to the
 * view as the source of styles and label.
 */
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { QuantityTextView } from './cart-line-quantity-text-layout-element-view';

const schema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});

/** The line's sales quantity and unit, read only; nothing for a quantity of 0. */
export class CartLineQuantityTextLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineQuantityTextLayoutElement {
    const fields = schema.parse(json);
    // An absent label becomes the empty one, so the view always has a string to look up.
    return new CartLineQuantityTextLayoutElement({ ...fields, label: fields.label ?? '' });
  }

  create() {
    return <QuantityTextView element={this} />;
  }
}
