/*
 * Shows the logo of the manufacturer of the cart line in scope, together with a name for it. The
 * address comes from a thumbnail hook, is turned into an image by the network image provider, and
 * is wrapped for alignment and public hiding.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCartLineManufacturerThumbnail } from '@/modules/layout-engine/providers/thumbnail-providers';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { ItemManufacturerImage } from '@/ui-kit/widgets/catalog-item/item-manufacturer-image';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineManufacturerImageLayoutElement } from './cart-line-manufacturer-image-layout-element';

export function CartLineManufacturerImageLayoutElementView({
  element,
}: {
  readonly element: CartLineManufacturerImageLayoutElement;
}) {
  // The name falls back to the id and then to an empty string: with no name and the id M1 the
  // widget gets M1. An empty name is kept, as only null and undefined fall through.
  const { manufacturerName, manufacturerId } = useLayoutCartLine();
  const address = useCartLineManufacturerThumbnail();
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  // Keeps the same image object until the provider or the address changes.
  const image = useMemo(() => networkImageOf(widget, address), [widget, address]);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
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
