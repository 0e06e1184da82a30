/*
 * Shows one of three manufacturer values of the cart line in scope, chosen by the field name the
 * caller passes in. Value and hiding flag go through the public-hiding wrapper, which hands the
 * value to the builder that draws it.
 */
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { ItemManufacturerDescription } from '@/ui-kit/widgets/catalog-item/item-manufacturer-description';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';

export interface CartLineManufacturerDescriptionViewProps {
  readonly element: LayoutElement;
  readonly field: 'manufacturerId' | 'manufacturerName' | 'manufacturerItemId';
}

export function CartLineManufacturerDescriptionView({
  element,
  field,
}: CartLineManufacturerDescriptionViewProps) {
  // The satisfies check works at compile time only: it makes sure the scoped line is a CartLine,
  // whose properties field names.
  const value = (useLayoutCartLine() satisfies CartLine)[field];
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={value}
          builder={(name) => <ItemManufacturerDescription name={name} />}
        />
      }
    />
  );
}
