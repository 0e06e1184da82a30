import type { NetworkImage } from './network-image';
import { ImageWidget } from './gallery/image-widget';

export interface TileImageProps {
  readonly image: NetworkImage;
  readonly onTap?: () => void;
  readonly label?: string;
}

/** A list tile's picture: fitted inside its box, 8 in from the sides, square corners. */
export function TileImage({ image, onTap, label }: TileImageProps) {
  return (
    <div style={{ padding: '0 8px', width: '100%', height: '100%', boxSizing: 'border-box' }}>
      <ImageWidget image={image} onTap={onTap} label={label} />
    </div>
  );
}
