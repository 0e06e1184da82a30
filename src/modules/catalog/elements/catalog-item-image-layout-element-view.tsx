/*
 * Draws an item's thumbnail in a list row and opens the item's gallery on a tap. The item in the
 * row's scope gives the id, which serves both the gallery and the button's label, while the
 * picture comes from the thumbnail provider. In public mode the element's key can leave the place
 * empty.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCatalogItemThumbnail } from '@/modules/layout-engine/providers/thumbnail-providers';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemImage } from '@/ui-kit/widgets/catalog-item/item-image';
import type { CatalogItemImageLayoutElement } from './catalog-item-image-layout-element';
import { useItemGallery } from './use-item-gallery';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { useNetworkImage } from './use-network-image';

export function CatalogItemImageLayoutElementView({
  element,
}: {
  readonly element: CatalogItemImageLayoutElement;
}) {
  const { t } = useRowTranslation();
  const { id } = useLayoutCatalogItem();
  // The hooks run whether or not the picture ends up hidden, since hiding is decided further down
  // in HideWidgetForPublic.
  const image = useNetworkImage(useCatalogItemThumbnail());
  const openGallery = useItemGallery(id);
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.topCenter}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            // The list's tap always opens the gallery; only the grid's follows the rule.
            <ItemImage
              image={image}
              onTap={() => void openGallery()}
              label={t('catalog.item.openGallery', { id })}
            />
          }
        />
      }
    />
  );
}
