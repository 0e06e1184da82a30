import { z } from 'zod';
import { ReceivableInstallmentsText } from './receivable-installments-text-layout-element-view';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';

const textSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, label: true, labelStyle: true })
  .extend({ dataKey: z.string() });

/** One field of the installment in its cell, as `Installment.toMap` writes it. Never hidden. */
export class ReceivableInstallmentsTextLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(definition: z.output<typeof textSchema>) {
    // The definition's "hiddenForPublic" is not read: these cells never hide.
    super(definition);
    this.dataKey = definition.dataKey;
  }

  static fromJson(json: unknown): ReceivableInstallmentsTextLayoutElement {
    return new ReceivableInstallmentsTextLayoutElement(textSchema.parse(json));
  }

  create() {
    return <ReceivableInstallmentsText element={this} />;
  }
}
