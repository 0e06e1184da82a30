import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { TileImage } from '@/ui-kit/widgets/tile-image';
import styles from './item-image.module.css';

export interface ItemImageProps {
  readonly image: NetworkImage;
  readonly onTap?: () => void;
  /** A grid tile's picture: centred and square. */
  readonly isGrid?: boolean;
  readonly label?: string;
}

/** An item's thumbnail in a row, or square in a grid tile. */
export function ItemImage({ image, onTap, isGrid = false, label }: ItemImageProps) {
  // A row's picture is the tile itself, which fills the element's box.
  const tile = <TileImage image={image} onTap={onTap} label={label} />;
  if (!isGrid) return tile;
  return (
    <div className={styles.grid}>
      <div className={styles.square}>{tile}</div>
    </div>
  );
}
