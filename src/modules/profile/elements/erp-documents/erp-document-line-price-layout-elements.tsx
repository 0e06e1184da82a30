/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import Decimal from 'decimal.js';
import { useAtomValue } from 'jotai';
import type { z } from 'zod';
import {
  totalAmountDecimalDigitsRoundingProvider,
  unitPriceDecimalDigitsRoundingProvider,
} from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { canViewItemPricesProvider } from '@/modules/layout-engine/providers/erp-document-field-provider';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemDiscounts } from '@/ui-kit/widgets/catalog-item/item-discounts';
import { ItemLineAmount } from '@/ui-kit/widgets/catalog-item/item-line-amount';
import { ItemNetUnitPrice } from '@/ui-kit/widgets/catalog-item/item-net-unit-price';
import { ItemUnitPrice } from '@/ui-kit/widgets/catalog-item/item-unit-price';
import type { ErpDocumentLine } from '@/modules/profile/models/erp-documents/erp-document-line';
import {
  resolvedStyles,
  useErpDocumentLine,
  useSmallWindowLabel,
} from './erp-document-line-common';
import { ErpDocumentLineValues } from './erp-document-line-values';

const priceSchema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});
type PriceDefinition = z.output<typeof priceSchema>;

type PriceKind = 'amount' | 'unitPrice' | 'netUnitPrice';

const FIELD: Readonly<Record<PriceKind, (line: ErpDocumentLine) => number>> = {
  amount: (line) => line.amount,
  unitPrice: (line) => line.unitPrice,
  netUnitPrice: (line) => line.netUnitPrice,
};

function LinePrice({
  element,
  kind,
}: {
  readonly element: LayoutElement;
  readonly kind: PriceKind;
}) {
  const line = useErpDocumentLine();
  const digits = useAtomValue(
    kind === 'amount'
      ? totalAmountDecimalDigitsRoundingProvider
      : unitPriceDecimalDigitsRoundingProvider,
  );
  const publicMode = useAtomValue(publicModeEnabledProvider);
  const canViewPrices = useAtomValue(canViewItemPricesProvider);
  const label = useSmallWindowLabel(element);
  const { style, labelStyle } = resolvedStyles(element);
  const options = {
    label,
    textStyle: style?.textStyle,
    textAlign: style?.textAlign ?? ('center' as const),
    labelStyle: labelStyle?.textStyle,
    labelTextAlign: labelStyle?.textAlign,
    fitWidth: style?.fitToWidth ?? false,
    isHidden: (element.hiddenForPublic && publicMode) || !canViewPrices,
  };
  const price = new Decimal(FIELD[kind](line));
  let view;
  if (kind === 'amount')
    view = <ItemLineAmount amount={price} decimalDigits={digits} {...options} />;
  else if (kind === 'unitPrice')
    view = <ItemUnitPrice price={price} decimalDigits={digits} {...options} />;
  else view = <ItemNetUnitPrice price={price} decimalDigits={digits} {...options} />;
  return <LayoutElementAlignment alignment={element.alignment ?? Alignment.center} child={view} />;
}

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

function LineDiscounts({ element }: { readonly element: ErpDocumentLineDiscountsLayoutElement }) {
  const { discount } = useErpDocumentLine();
  const publicMode = useAtomValue(publicModeEnabledProvider);
  const label = useSmallWindowLabel(element);
  const value = ErpDocumentLineValues.discount(discount);
  if (value === undefined || (element.hiddenForPublic && publicMode)) return null;
  const { style, labelStyle } = resolvedStyles(element);
  const options = {
    label,
    textStyle: style?.textStyle,
    textAlign: style?.textAlign ?? ('center' as const),
    labelStyle: labelStyle?.textStyle,
    labelTextAlign: labelStyle?.textAlign,
    fitWidth: style?.fitToWidth ?? false,
  };
  const view = <ItemDiscounts discounts={[value]} {...options} />;
  return <LayoutElementAlignment alignment={element.alignment ?? Alignment.center} child={view} />;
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
