import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { figureSchema, withEmptyLabel } from './cart-line-schemas';
import {
  CartLineAmountView,
  CartLineDiscountsView,
  CartLineNetUnitPriceView,
  CartLineUnitPriceView,
  CartLineUnitsPerPackView,
} from './cart-line-figure-views';

// The labelled figures of a line. Each reads its label (shown on small windows only) and
// both styles; prices and amounts come through the line's price rules.

/** The line's discounts; never hidden for the public here, the price rules empty them. */
export class CartLineDiscountsLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineDiscountsLayoutElement {
    const { hiddenForPublic: _ignored, ...fields } = figureSchema.parse(json);
    return new CartLineDiscountsLayoutElement(withEmptyLabel(fields));
  }

  create() {
    return <CartLineDiscountsView element={this} />;
  }
}

export class CartLineUnitPriceLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineUnitPriceLayoutElement {
    return new CartLineUnitPriceLayoutElement(withEmptyLabel(figureSchema.parse(json)));
  }

  create() {
    return <CartLineUnitPriceView element={this} />;
  }
}

/** The price to pay, in its promotion form when the line is in promotion. */
export class CartLineNetUnitPriceLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineNetUnitPriceLayoutElement {
    return new CartLineNetUnitPriceLayoutElement(withEmptyLabel(figureSchema.parse(json)));
  }

  create() {
    return <CartLineNetUnitPriceView element={this} />;
  }
}

/** The line's amount, or the free label of a total free sample. */
export class CartLineAmountLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineAmountLayoutElement {
    return new CartLineAmountLayoutElement(withEmptyLabel(figureSchema.parse(json)));
  }

  create() {
    return <CartLineAmountView element={this} />;
  }
}

export class CartLineUnitsPerPackLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineUnitsPerPackLayoutElement {
    return new CartLineUnitsPerPackLayoutElement(withEmptyLabel(figureSchema.parse(json)));
  }

  create() {
    return <CartLineUnitsPerPackView element={this} />;
  }
}
