import type { NetworkImage } from './network-image';
import { ImageWidget } from './gallery/image-widget';
import styles from './tile-image.module.css';

export interface TileImageProps {
  readonly image: NetworkImage;
  readonly onTap?: () => void;
  readonly label?: string;
}

/** A list tile's picture: fitted inside its box, 8 in from the sides, square corners. */
export function TileImage({ image, onTap, label }: TileImageProps) {
  return (
    <div className={styles.tile}>
      <ImageWidget image={image} onTap={onTap} label={label} />
    </div>
  );
}
