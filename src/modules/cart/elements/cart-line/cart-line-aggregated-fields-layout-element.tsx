/*
 * Validates the layout JSON of an aggregated text and keeps the result on the element, which
 * `create` hands whole to its view.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { AggregatedFieldsView } from './cart-line-aggregated-fields-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, hiddenForPublic: true })
  .extend({ fields: optional(z.array(z.string())), separator: optional(z.string()) });

/** Several of the line's values joined into one text. */
export class CartLineAggregatedFieldsLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly separator: string;

  private constructor(json: z.output<typeof schema>) {
    super(json);
    // A missing list becomes an empty one and a missing separator a single space. An explicit
    // empty separator is kept, as `??` replaces only null and undefined.
    this.fields = json.fields ?? [];
    this.separator = json.separator ?? ' ';
  }

  static fromJson(json: unknown): CartLineAggregatedFieldsLayoutElement {
    return new CartLineAggregatedFieldsLayoutElement(schema.parse(json));
  }

  create() {
    return <AggregatedFieldsView element={this} />;
  }
}
