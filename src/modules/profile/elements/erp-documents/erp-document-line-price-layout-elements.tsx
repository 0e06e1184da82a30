import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LinePrice, LineDiscounts } from './erp-document-line-price-layout-elements-view';

const priceSchema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});

export type PriceDefinition = z.output<typeof priceSchema>;

/** The line's amount, with the total-amount digits; "--" without the permission to see prices. */
export class ErpDocumentLineAmountLayoutElement extends LayoutElement {
  constructor(definition: PriceDefinition) {
    super({ ...definition, label: definition.label ?? '' });
  }
  static fromJson(json: unknown) {
    return new ErpDocumentLineAmountLayoutElement(priceSchema.parse(json));
  }
  create() {
    return <LinePrice element={this} kind="amount" />;
  }
}

/** The line's gross unit price, with the unit-price digits. */
export class ErpDocumentLineUnitPriceLayoutElement extends LayoutElement {
  constructor(definition: PriceDefinition) {
    super({ ...definition, label: definition.label ?? '' });
  }
  static fromJson(json: unknown) {
    return new ErpDocumentLineUnitPriceLayoutElement(priceSchema.parse(json));
  }
  create() {
    return <LinePrice element={this} kind="unitPrice" />;
  }
}

/** The line's net unit price, with the unit-price digits; no promotion is shown here. */
export class ErpDocumentLineNetUnitPriceLayoutElement extends LayoutElement {
  constructor(definition: PriceDefinition) {
    super({ ...definition, label: definition.label ?? '' });
  }
  static fromJson(json: unknown) {
    return new ErpDocumentLineNetUnitPriceLayoutElement(priceSchema.parse(json));
  }
  create() {
    return <LinePrice element={this} kind="netUnitPrice" />;
  }
}

/** The line's discount as the ERP writes it, shown to users who may not see prices too. */
export class ErpDocumentLineDiscountsLayoutElement extends LayoutElement {
  constructor(definition: PriceDefinition) {
    super({ ...definition, label: definition.label ?? '' });
  }
  static fromJson(json: unknown) {
    return new ErpDocumentLineDiscountsLayoutElement(priceSchema.parse(json));
  }
  create() {
    return <LineDiscounts element={this} />;
  }
}
