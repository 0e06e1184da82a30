/*
 * Draws an item's manufacturer on the item form, once as text and once as an image. Both views
 * take their wording and their placement from the same two hooks, so they fall back and line up
 * alike. They differ in what public mode hides: the text view passes its value through a wrapper
 * and builds the description from what comes back, while the image view has the whole widget
 * replaced by nothing.
 */
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { ItemFormManufacturerAlignment } from '@/modules/layout-engine/mixins/item-form-manufacturer-alignment';
import { useItemFormManufacturerThumbnail } from '@/modules/layout-engine/providers/thumbnail-providers';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { ItemManufacturerDescription } from '@/ui-kit/widgets/catalog-item/item-manufacturer-description';
import { ItemManufacturerImage } from '@/ui-kit/widgets/catalog-item/item-manufacturer-image';
import { useNetworkImage } from '@/modules/catalog/elements/use-network-image';
import { useLayoutItem } from './use-layout-item';

/** The manufacturer's name, else its id, else the empty text: no "--" for an item without one. */
function useManufacturerText(): string {
  const { manufacturerName, manufacturerId } = useLayoutItem();
  // The ?? steps over null and undefined alone: no name and the id "M7" give "M7", but an empty
  // name is kept and the id is not tried.
  return manufacturerName ?? manufacturerId ?? '';
}

/** The element's alignment; else centred on small windows and centre-left on the others. */
function useManufacturerAlignment(element: LayoutElement) {
  return ItemFormManufacturerAlignment.manufacturerAlignment(useWindowSize(), element.alignment);
}

export function ItemFormManufacturerIdLayoutElementView({
  element,
}: {
  readonly element: LayoutElement;
}) {
  const text = useManufacturerText();
  return (
    <LayoutElementAlignment
      alignment={useManufacturerAlignment(element)}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={text}
          builder={(shown) => <ItemManufacturerDescription name={shown} />}
        />
      }
    />
  );
}

export function ItemFormManufacturerImageLayoutElementView({
  element,
}: {
  readonly element: LayoutElement;
}) {
  const text = useManufacturerText();
  // Both hooks run on each render, also for a hidden element, because the hiding is left to the
  // wrapper below and hooks may not be called conditionally.
  const image = useNetworkImage(useItemFormManufacturerThumbnail());
  return (
    <LayoutElementAlignment
      alignment={useManufacturerAlignment(element)}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={<ItemManufacturerImage image={image} manufacturerName={text} />}
        />
      }
    />
  );
}
