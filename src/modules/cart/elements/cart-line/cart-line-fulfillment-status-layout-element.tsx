/*
 * Parses the layout JSON of a fulfillment cell and creates its view inside a wrapper that can hide
 * it from the public. The flag for the label is kept on the element, where the view reads it.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { optional } from '@/shared-utils/optional-schema';
import { FulfillmentStatusView } from './cart-line-fulfillment-status-layout-element-view';

/**
 * Of the common fields only alignment and hiddenForPublic are taken over; styles and labels are
 * not part of this element.
 */
const schema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ shouldHideLabel: optional(z.boolean()) });

/** When and where the line's goods can be had; a tap opens the fulfillment drawer for its item. */
export class CartLineFulfillmentStatusLayoutElement extends LayoutElement {
  readonly shouldHideLabel: boolean;

  /**
   * Private, so code outside the class has to go through fromJson and its validation.
   */
  private constructor(json: z.output<typeof schema>) {
    super(json);
    // A missing flag means that the label is shown.
    this.shouldHideLabel = json.shouldHideLabel ?? false;
  }

  static fromJson(json: unknown): CartLineFulfillmentStatusLayoutElement {
    return new CartLineFulfillmentStatusLayoutElement(schema.parse(json));
  }

  /**
   * When hidden, the cell is replaced by nothing at all.
   */
  create() {
    return (
      <HideWidgetForPublic
        hiddenForPublic={this.hiddenForPublic}
        child={<FulfillmentStatusView element={this} />}
        replacement={null}
      />
    );
  }
}
