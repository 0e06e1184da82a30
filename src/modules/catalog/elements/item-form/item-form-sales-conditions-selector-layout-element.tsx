import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { ItemFormSalesConditionsSelectorLayoutElementView } from './item-form-sales-conditions-selector-layout-element-view';

const schema = z.object({
  gapLg: optional(z.number()),
  gapMd: optional(z.number()),
  gapSm: optional(z.number()),
});

/**
 * The item's sales conditions as a row of cards ("itemSalesConditions"); a tap puts the
 * band's quantity into the active cart. Never hidden for the public: public mode has a
 * variant of its own.
 */
export class ItemFormSalesConditionsSelectorLayoutElement extends LayoutElement {
  readonly gapLg: number;
  readonly gapMd: number;
  readonly gapSm: number;

  constructor(fields: z.output<typeof schema>) {
    super();
    this.gapLg = fields.gapLg ?? 16;
    this.gapMd = fields.gapMd ?? 12;
    this.gapSm = fields.gapSm ?? 8;
  }

  static fromJson(json: unknown): ItemFormSalesConditionsSelectorLayoutElement {
    return new ItemFormSalesConditionsSelectorLayoutElement(schema.parse(json));
  }

  gapFor(size: WindowSize): number {
    return size === 'large' ? this.gapLg : size === 'medium' ? this.gapMd : this.gapSm;
  }

  create() {
    return <ItemFormSalesConditionsSelectorLayoutElementView element={this} />;
  }
}
