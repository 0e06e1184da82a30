/*
 * Shows the thumbnail of the item on the cart line in scope and opens the item's gallery on a tap.
 * The image address is built from the environment's base URL and the item id, then handed to the
 * network image provider. When the element is hidden for the public, nothing takes the picture's
 * place.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { ItemImage } from '@/ui-kit/widgets/catalog-item/item-image';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineItemImageLayoutElement } from './cart-line-item-image-layout-element';
import { useCartLineGallery } from './use-cart-line-gallery';

export function CartLineItemImageLayoutElementView({
  element,
}: {
  readonly element: CartLineItemImageLayoutElement;
}) {
  const { t } = useRowTranslation();
  const { itemId } = useLayoutCartLine();
  const { baseUrl } = useProviderValue(environmentProvider);
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  // Memoised so that the image is rebuilt only when the provider, the base URL or the item
  // changes. The id is encoded because it goes into a query string: A/1&b becomes A%2F1%26b, where
  // a bare & would cut the id short.
  const image = useMemo(
    () =>
      networkImageOf(
        widget,
        resourceUrl(baseUrl, `/Resource/ItemThumbnail?id=${encodeURIComponent(itemId)}`),
      ),
    [widget, baseUrl, itemId],
  );
  // The hook must run on every render; the function it returns is called on the tap, and its
  // result is deliberately ignored there.
  const openGallery = useCartLineGallery(itemId);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <ItemImage
              image={image}
              onTap={() => void openGallery()}
              label={t('cart.summaryLine.openGallery', { id: itemId })}
            />
          }
        />
      }
    />
  );
}
