/*
 * Draws the three prices and the discount of a document line. LinePrice takes the line from
 * context, chooses field, digits and widget by kind, and hides the value by public mode or missing
 * permission; LineDiscounts heeds public mode alone and draws nothing without a value. Both use
 * the small-window label and the styles from the common helpers.
 */
import Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import {
  totalAmountDecimalDigitsRoundingProvider,
  unitPriceDecimalDigitsRoundingProvider,
} from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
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
import type { ErpDocumentLineDiscountsLayoutElement } from './erp-document-line-price-layout-elements';

type PriceKind = 'amount' | 'unitPrice' | 'netUnitPrice';

/**
 * Typed over PriceKind, so a new kind without a field here fails to compile.
 */
const FIELD: Readonly<Record<PriceKind, (line: ErpDocumentLine) => number>> = {
  amount: (line) => line.amount,
  unitPrice: (line) => line.unitPrice,
  netUnitPrice: (line) => line.netUnitPrice,
};

export function LinePrice({
  element,
  kind,
}: {
  readonly element: LayoutElement;
  readonly kind: PriceKind;
}) {
  const line = useErpDocumentLine();
  // One hook call with a provider chosen by kind, rather than a call in each of two branches,
  // keeps the order of hooks the same.
  const digits = useProviderValue(
    kind === 'amount'
      ? totalAmountDecimalDigitsRoundingProvider
      : unitPriceDecimalDigitsRoundingProvider,
  );
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const canViewPrices = useProviderValue(canViewItemPricesProvider);
  const label = useSmallWindowLabel(element);
  const { style, labelStyle } = resolvedStyles(element);
  // isHidden joins two separate cases: public mode hides the price only if the element is marked,
  // while a user without the permission sees it in neither mode. The widget is still drawn with
  // its label, so a marked net price in public mode shows "--" with "NET PRICE" under it on a
  // small window.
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
  // The last branch takes whatever is neither of the first two, so a kind added to PriceKind needs
  // its own branch here.
  if (kind === 'amount')
    view = <ItemLineAmount amount={price} decimalDigits={digits} {...options} />;
  else if (kind === 'unitPrice')
    view = <ItemUnitPrice price={price} decimalDigits={digits} {...options} />;
  else view = <ItemNetUnitPrice price={price} decimalDigits={digits} {...options} />;
  return <LayoutElementAlignment alignment={element.alignment ?? Alignment.center} child={view} />;
}

export function LineDiscounts({
  element,
}: {
  readonly element: ErpDocumentLineDiscountsLayoutElement;
}) {
  const { discount } = useErpDocumentLine();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const label = useSmallWindowLabel(element);
  const value = ErpDocumentLineValues.discount(discount);
  // The hooks stand above this return, so hiding the discounts does not change their order. The
  // view disappears whole, label included, instead of showing "--".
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
