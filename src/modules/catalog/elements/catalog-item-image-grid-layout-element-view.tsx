/*
 * Draws an item's thumbnail in a grid tile, with an optional badge laid over it. The image comes
 * from the thumbnail provider, while the badge text is worked out from the item's fields and the
 * element's badge settings. A business rule decides whether the picture takes the tap itself or
 * leaves it to the tile. Badge positions become CSS classes kept in a cache that the tiles share.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { ItemImageActionType } from '@/modules/core/infrastructure/enums/item-image-action-type';
import { itemImageActionTypeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCatalogItemThumbnail } from '@/modules/layout-engine/providers/thumbnail-providers';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemImage } from '@/ui-kit/widgets/catalog-item/item-image';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import type { CatalogItemImageGridLayoutElement } from './catalog-item-image-grid-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { gridBadgeText } from './grid-badge-text';
import { ItemImageGridBadge } from './item-image-grid-badge';
import { useItemGallery } from './use-item-gallery';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { useNetworkImage } from './use-network-image';
import boxes from '@/ui-kit/utils/boxes.module.css';
import { styleClass } from '@/ui-kit/utils/style-rules';

// Where the badge sits: the alignment's point, -1 to 1 on each axis, as a share of the box.
const at = (point: number) => `${((point + 1) / 2) * 100}%`;
/**
 * Lives as long as the module and is keyed by the point, so tiles with the same badge alignment
 * reuse one class.
 */
const badgeClasses = new Map<string, string>();

/**
 * The shift back by the same share keeps the badge inside the box. For x 1 and y 1, left and top
 * are 100% and the badge moves back by its full width and height, so its corner meets the box's
 * corner. For 0 and 0 it is 50% each way, which centers it.
 */
function badgeClassOf({ x, y }: Alignment): string {
  const key = `${x} ${y}`;
  let name = badgeClasses.get(key);
  if (name === undefined) {
    name = styleClass({
      position: 'absolute',
      left: at(x),
      top: at(y),
      transform: `translate(-${at(x)}, -${at(y)})`,
    });
    badgeClasses.set(key, name);
  }
  return name;
}

export function CatalogItemImageGridLayoutElementView({
  element,
}: {
  readonly element: CatalogItemImageGridLayoutElement;
}) {
  const { t } = useRowTranslation();
  const item = useLayoutCatalogItem();
  const image = useNetworkImage(useCatalogItemThumbnail());
  const openGallery = useItemGallery(item.id);
  // Decides the handler and the label together: without a tap the picture gets an empty label too.
  const canTapToOpenGallery =
    useProviderValue(itemImageActionTypeProvider) === ItemImageActionType.showImage;
  // Converted again only when the item object changes, not on each redraw of the tile.
  const fields = useMemo(() => CatalogItem.toLayoutEngineFields(item), [item]);
  // Undefined means no badge is drawn, even when the element has badge settings.
  const badgeText = gridBadgeText(element.badge, fields);
  const badge = element.badge;
  const alignment = badge?.alignment ?? Alignment.bottomRight;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.topCenter}
      child={
        <div className={boxes.fill}>
          <ItemImage
            isGrid
            image={image}
            // Without a tap of its own, the tap reaches the tile, which opens the item form.
            onTap={canTapToOpenGallery ? () => void openGallery() : undefined}
            label={canTapToOpenGallery ? t('catalog.item.openGallery', { id: item.id }) : ''}
          />
          {badge && badgeText !== undefined ? (
            <span className={badgeClassOf(alignment)}>
              <ItemImageGridBadge
                text={badgeText}
                decorator={badge.decorator}
                backgroundColor={badge.backgroundColor}
                textStyle={elementStyle(element.style)?.textStyle}
              />
            </span>
          ) : null}
        </div>
      }
    />
  );
}
