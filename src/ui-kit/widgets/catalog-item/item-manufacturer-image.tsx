import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { ItemManufacturerDescription } from './item-manufacturer-description';

export interface ItemManufacturerImageProps {
  readonly image: NetworkImage;
  /** Shown in place of a logo that cannot be loaded; "--" when absent. */
  readonly manufacturerName: string | undefined;
}

/** The manufacturer's logo at its own size (never wider than its box), or its name. */
export function ItemManufacturerImage({ image, manufacturerName }: ItemManufacturerImageProps) {
  return image.draw({
    alt: manufacturerName ?? '',
    fit: 'contain',
    style: { maxWidth: '100%', maxHeight: '100%' },
    errorWidget: <ItemManufacturerDescription name={manufacturerName} />,
  });
}
