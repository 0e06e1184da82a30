/*
 * Draws the logo of the item's manufacturer, placed at the top center unless the element sets
 * another alignment. The picture comes from the manufacturer thumbnail provider and the text
 * beside it from the item, and the element's key can hide both for the public.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCatalogItemManufacturerThumbnail } from '@/modules/layout-engine/providers/thumbnail-providers';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemManufacturerImage } from '@/ui-kit/widgets/catalog-item/item-manufacturer-image';
import type { CatalogItemManufacturerImageLayoutElement } from './catalog-item-manufacturer-image-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { useNetworkImage } from './use-network-image';

export function CatalogItemManufacturerImageLayoutElementView({
  element,
}: {
  readonly element: CatalogItemManufacturerImageLayoutElement;
}) {
  // The name is preferred, then the id, then an empty text. Only null or undefined moves on to the
  // next, so an empty name is kept and does not fall back to the id.
  const { manufacturerName, manufacturerId } = useLayoutCatalogItem();
  const image = useNetworkImage(useCatalogItemManufacturerThumbnail());
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.topCenter}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <ItemManufacturerImage
              image={image}
              manufacturerName={manufacturerName ?? manufacturerId ?? ''}
            />
          }
        />
      }
    />
  );
}
