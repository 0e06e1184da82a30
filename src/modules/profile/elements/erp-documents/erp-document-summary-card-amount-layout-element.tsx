/*
 * Turns a layout definition into the element that draws a document's amount through CardAmount.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CardAmount } from './erp-document-summary-card-amount-layout-element-view';

/**
 * The alignment is left out of the pick because the view sets its own.
 */
const amountSchema = layoutElementCommonSchema.pick({ style: true, hiddenForPublic: true });

/** The document's amount before tax, large, at the right of the summary card. */
export class ErpDocumentSummaryCardAmountLayoutElement extends LayoutElement {
  /**
   * The parse throws on a definition that does not fit the schema, so no half-built element
   * results.
   */
  static fromJson(json: unknown) {
    return new ErpDocumentSummaryCardAmountLayoutElement(amountSchema.parse(json));
  }
  constructor(definition: z.output<typeof amountSchema>) {
    super(definition);
  }
  create() {
    return <CardAmount element={this} />;
  }
}
