/*
 * Turns the JSON definitions of three row cells into layout elements that can draw themselves.
 * `fromJson` checks the input with a zod schema and throws when it does not fit; the constructor
 * keeps the parsed settings, and `create` hands the element itself to its view. The cart plays no
 * part until React renders that view, so one element can serve many rows.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { hexColorSchema } from '@/modules/layout-engine/json-converter/hex-color-converter';
import { optional } from '@/shared-utils/optional-schema';
import type { Color } from '@/ui-kit/utils/color';
import { CartAmountView, CartInfoTextView, CartStatusView } from './cart-list-row-element-views';

/**
 * `dataKey` may be any string: a key unknown to the row's texts passes here and shows as "--" in
 * the cell.
 */
const infoSchema = layoutElementCommonSchema
  .pick({ alignment: true, label: true, hiddenForPublic: true, style: true, labelStyle: true })
  .extend({ dataKey: z.string() });

/** One text of the row's cart, chosen by "dataKey" among the texts of `CartListElement::toMap`. */
export class CartInfoTextLayoutElement extends LayoutElement {
  readonly dataKey: string;

  /**
   * Splits off the cell's own field and leaves the rest to the base class. The type is the
   * schema's output, so values arrive already converted.
   */
  constructor({ dataKey, ...common }: z.output<typeof infoSchema>) {
    super(common);
    this.dataKey = dataKey;
  }

  static fromJson(json: unknown): CartInfoTextLayoutElement {
    return new CartInfoTextLayoutElement(infoSchema.parse(json));
  }

  create() {
    return <CartInfoTextView element={this} />;
  }
}

const statusSchema = layoutElementCommonSchema
  .pick({ alignment: true, label: true, hiddenForPublic: true, style: true })
  .extend({ backgroundColor: optional(hexColorSchema) });

/** The row's status as a coloured badge. */
export class CartStatusLayoutElement extends LayoutElement {
  /**
   * Already a `Color`, converted from its hex text by the schema; undefined makes the view use its
   * default badge colour.
   */
  readonly backgroundColor: Color | undefined;

  constructor({ backgroundColor, ...common }: z.output<typeof statusSchema>) {
    super(common);
    this.backgroundColor = backgroundColor;
  }

  static fromJson(json: unknown): CartStatusLayoutElement {
    return new CartStatusLayoutElement(statusSchema.parse(json));
  }

  create() {
    return <CartStatusView element={this} />;
  }
}

// No label and never hidden for the public: the amount is replaced, not hidden, there.
const amountSchema = layoutElementCommonSchema.pick({ alignment: true, style: true });

/** The row's amount as currency. */
export class CartAmountLayoutElement extends LayoutElement {
  /**
   * Needs no constructor of its own, as the schema yields nothing beyond what the base class
   * takes.
   */
  static fromJson(json: unknown): CartAmountLayoutElement {
    return new CartAmountLayoutElement(amountSchema.parse(json));
  }

  create() {
    return <CartAmountView element={this} />;
  }
}
