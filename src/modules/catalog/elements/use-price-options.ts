/*
 * Gathers what price views need besides the price itself. One hook turns an element's label and
 * its two style definitions into plain text options; the other reads the session facts that decide
 * how a price is shown. Both read hooks, so they must be called unconditionally during render.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { guestNavigationEnabledProvider } from '@/modules/core/infrastructure/providers/guest-navigation-enabled-provider';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import type { PriceTextOptions } from '@/ui-kit/widgets/catalog-item/item-price';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { elementStyle } from '@/modules/layout-engine/models/element-style';

/** The label, styles, alignments and fit of a price element, as its view passes them on. */
export function usePriceOptions(element: LayoutElement): PriceTextOptions {
  const { t } = useRowTranslation();
  const style = elementStyle(element.style);
  const labelStyle = elementStyle(element.labelStyle);
  // The value's style and the label's style are resolved apart, and either may be absent, which
  // leaves its fields undefined. Only fitWidth has a default: without a style it is false.
  return {
    label: LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key)),
    textStyle: style?.textStyle,
    textAlign: style?.textAlign,
    labelStyle: labelStyle?.textStyle,
    labelTextAlign: labelStyle?.textAlign,
    fitWidth: style?.fitToWidth ?? false,
  };
}

/** Who looks at the price (the guest, public mode) and the digits of unit prices. */
export function usePriceSituation() {
  // The object is built anew on each call, so effects and memos should depend on its fields, not
  // on the object.
  return {
    guest: useProviderValue(guestNavigationEnabledProvider),
    publicMode: useProviderValue(publicModeEnabledProvider),
    digits: useProviderValue(unitPriceDecimalDigitsRoundingProvider),
  };
}
