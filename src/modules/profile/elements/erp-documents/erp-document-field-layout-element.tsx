import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { ErpDocumentFieldView } from './erp-document-field-layout-element-view';

const fieldSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ dataKey: z.string() });

/** One text of an ERP documents list row by its data key; its label and styles are not drawn. */
export class ErpDocumentFieldLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(definition: z.output<typeof fieldSchema>) {
    super(definition);
    this.dataKey = definition.dataKey;
  }

  static fromJson(json: unknown): ErpDocumentFieldLayoutElement {
    return new ErpDocumentFieldLayoutElement(fieldSchema.parse(json));
  }

  create() {
    return <ErpDocumentFieldView element={this} />;
  }
}
