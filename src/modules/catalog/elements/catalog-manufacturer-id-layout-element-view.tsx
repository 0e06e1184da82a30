/*
 * Draws the manufacturer of the current catalog item as one line of text, aligned as the element
 * asks and passed through `HideValueForPublic`, which receives the element's public flag.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { ItemManufacturerDescription } from '@/ui-kit/widgets/catalog-item/item-manufacturer-description';
import type { CatalogManufacturerIdLayoutElement } from './catalog-manufacturer-id-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

export function CatalogManufacturerIdLayoutElementView({
  element,
}: {
  readonly element: CatalogManufacturerIdLayoutElement;
}) {
  // The name wins over the id, but only a null or undefined name falls through: an empty name
  // stays empty and does not bring up the id.
  const { manufacturerName, manufacturerId } = useLayoutCatalogItem();
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          // An item without manufacturer shows nothing rather than "--".
          value={manufacturerName ?? manufacturerId ?? ''}
          builder={(text) => <ItemManufacturerDescription name={text} />}
        />
      }
    />
  );
}
