/*
 * Parses the definition of a summary card field, keeps the key of the value to show and leaves the
 * drawing to SummaryCardField.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { SummaryCardField } from './erp-document-summary-card-field-layout-element-view';

/**
 * The dataKey is required, and a definition without it fails to parse. Any string passes, though:
 * whether the document has such a field shows only when it is drawn.
 */
const fieldSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ dataKey: z.string() });

/** One field of the document on its summary card: the label at the left, the value right. */
export class ErpDocumentSummaryCardFieldLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(definition: z.output<typeof fieldSchema>) {
    super(definition);
    this.dataKey = definition.dataKey;
  }

  static fromJson(json: unknown): ErpDocumentSummaryCardFieldLayoutElement {
    return new ErpDocumentSummaryCardFieldLayoutElement(fieldSchema.parse(json));
  }

  create() {
    return <SummaryCardField element={this} />;
  }
}
