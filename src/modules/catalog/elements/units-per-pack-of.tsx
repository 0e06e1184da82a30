/*
 * Maps a unit of measure and a layout element onto the units-per-pack widget. The number, its text
 * and the lock come from the unit, the label and styles from the element through usePriceOptions,
 * and the hiding from the element's flag together with public mode.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import { UnitsPerPackDivisibilityRule } from '@/modules/core/infrastructure/models/units-per-pack-divisibility-rule';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { ItemUnitsPerPack } from '@/ui-kit/widgets/catalog-item/item-units-per-pack';
import type { CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';
import { usePriceOptions } from './use-price-options';

/**
 * A units-per-pack element's view of a unit: compact on rows and tiles, large (the label
 * above) on the item form.
 */
export function UnitsPerPackOf({
  element,
  uom,
  large = false,
  crossAxisAlignment,
}: {
  readonly element: LayoutElement;
  readonly uom: ItemUomInfo;
  readonly large?: boolean;
  readonly crossAxisAlignment?: CrossAxisAlignment;
}) {
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const options = usePriceOptions(element);
  // The lock is set for one rule only, doNotAllowDivisibility; any other value leaves it off. The
  // large flag drives both the label's place and the size, so they change together. A value is
  // hidden only when the element asks for it and public mode is on.
  return (
    <ItemUnitsPerPack
      locked={
        uom.unitsPerPackDivisibilityRule === UnitsPerPackDivisibilityRule.doNotAllowDivisibility
      }
      unitsPerPack={uom.unitsPerSalesUom}
      uomText={uom.salesUomDescription}
      label={options.label}
      labelStyle={options.labelStyle}
      labelTextAlign={options.labelTextAlign}
      valueStyle={options.textStyle}
      valueTextAlign={options.textAlign}
      labelOnTop={large}
      isLarge={large}
      isHidden={element.hiddenForPublic && publicMode}
      crossAxisAlignment={crossAxisAlignment}
    />
  );
}
