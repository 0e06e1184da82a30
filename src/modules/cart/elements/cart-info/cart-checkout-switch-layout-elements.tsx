/*
 * Builds the cart's switches from layout definitions. Each fromJson parses its JSON with zod,
 * which throws on a mismatch, and create passes the result to one of two views. The free flag
 * takes its key from the definition, while the two fulfillment flags fix theirs in code and read
 * only an icon.
 */
import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { lightIconSchema } from '@/modules/layout-engine/json-converter/light-icon-converter';
import { optional } from '@/shared-utils/optional-schema';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import {
  CartCheckoutBooleanFieldView,
  CartCheckoutFulfillmentFlagView,
} from './cart-checkout-switch-views';

const iconSchema = z.object({ icon: optional(lightIconSchema) });
/**
 * Adds a required key to the icon schema. Any string is accepted here; the view decides whether
 * the switch for that key can be used.
 */
const booleanSchema = iconSchema.extend({ dataKey: z.string() });

/** A free flag of the cart's header as a switch, sent at once. */
export class CartCheckoutBooleanFieldLayoutElement extends LayoutElement {
  constructor(
    readonly dataKey: string,
    readonly icon: IconGlyph | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): CartCheckoutBooleanFieldLayoutElement {
    const { dataKey, icon } = booleanSchema.parse(json);
    return new CartCheckoutBooleanFieldLayoutElement(dataKey, icon);
  }

  create() {
    return <CartCheckoutBooleanFieldView element={this} />;
  }
}

/** The cart's lose-remaining flag, changed only once the user confirms. */
export class CartCheckoutLoseRemainingFieldLayoutElement extends LayoutElement {
  constructor(readonly icon: IconGlyph | undefined) {
    super();
  }

  static fromJson(json: unknown): CartCheckoutLoseRemainingFieldLayoutElement {
    return new CartCheckoutLoseRemainingFieldLayoutElement(iconSchema.parse(json).icon);
  }

  create() {
    // The flag must be a key of the view's FLAGS table, which supplies the label, the opposing
    // flag and the alert to show.
    return <CartCheckoutFulfillmentFlagView flag="loseRemaining" icon={this.icon} />;
  }
}

/** The cart's total-fulfillment flag, changed only once the user confirms. */
export class CartCheckoutTotalFulfillmentFieldLayoutElement extends LayoutElement {
  constructor(readonly icon: IconGlyph | undefined) {
    super();
  }

  static fromJson(json: unknown): CartCheckoutTotalFulfillmentFieldLayoutElement {
    return new CartCheckoutTotalFulfillmentFieldLayoutElement(iconSchema.parse(json).icon);
  }

  create() {
    return <CartCheckoutFulfillmentFlagView flag="totalFulfillment" icon={this.icon} />;
  }
}
