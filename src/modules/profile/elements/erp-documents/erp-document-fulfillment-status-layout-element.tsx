/*
 * Turns a JSON definition into an element that draws a row's fulfillment state: fromJson parses
 * it, the constructor hands the result to the base class and create passes the element itself to
 * the view.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { RowStatus } from './erp-document-fulfillment-status-layout-element-view';

const statusSchema = layoutElementCommonSchema.pick({
  alignment: true,
  label: true,
  hiddenForPublic: true,
});

/** The fulfillment state of an ERP documents list row. */
export class ErpDocumentFulfillmentStatusLayoutElement extends LayoutElement {
  static fromJson(json: unknown): ErpDocumentFulfillmentStatusLayoutElement {
    // A definition that does not fit the schema makes parse throw, so no element is built from it.
    return new ErpDocumentFulfillmentStatusLayoutElement(statusSchema.parse(json));
  }

  constructor(definition: z.output<typeof statusSchema>) {
    super(definition);
  }

  create() {
    return <RowStatus element={this} />;
  }
}
