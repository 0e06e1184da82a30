/*
 * Draws the thumbnail of the row's promotion and opens the large picture in a gallery on a tap.
 * The promotion comes from the row's scope, while the layout element supplies only the alignment
 * and the public-mode flag. The thumbnail and the large picture take separate paths: one through
 * the thumbnail provider, the other as an address built from the environment's base URL.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useCallback } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useGalleryOpener } from '@/modules/layout-engine/hooks/use-gallery-opener';
import { usePromotionThumbnail } from '@/modules/layout-engine/providers/thumbnail-providers';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { resourceUrl } from '@/shared-utils/resource-url';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemImage } from '@/ui-kit/widgets/catalog-item/item-image';
import { useNetworkImage } from '@/modules/catalog/elements/use-network-image';
import type { PromotionImageLayoutElement } from './promotion-image-layout-element';
import { usePromotion } from './use-promotion';

export function PromotionImageLayoutElementView({
  element,
}: {
  readonly element: PromotionImageLayoutElement;
}) {
  const { t } = useRowTranslation();
  const { id, description, promotionImageUrl } = usePromotion();
  const { baseUrl } = useProviderValue(environmentProvider);
  const image = useNetworkImage(usePromotionThumbnail());
  const large = resourceUrl(baseUrl, promotionImageUrl);
  // The gallery gets a loader rather than the picture itself, here a resolved list of one entry.
  // The memoised loader keeps its identity until the address changes, so a plain redraw does not
  // hand the hook a new function.
  const openGallery = useGalleryOpener(
    id,
    useCallback(() => Promise.resolve([large]), [large]),
  );
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.topCenter}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <ItemImage
              image={image}
              onTap={() => void openGallery()}
              label={t('promotions.openImage', { description })}
            />
          }
        />
      }
    />
  );
}
