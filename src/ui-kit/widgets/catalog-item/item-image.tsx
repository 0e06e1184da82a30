import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { TileImage } from '@/ui-kit/widgets/tile-image';

export interface ItemImageProps {
  readonly image: NetworkImage;
  readonly onTap?: () => void;
  /** A grid tile's picture: centred and square. */
  readonly isGrid?: boolean;
  readonly label?: string;
}

/** An item's thumbnail in a row, or square in a grid tile. */
export function ItemImage({ image, onTap, isGrid = false, label }: ItemImageProps) {
  const tile = <TileImage image={image} onTap={onTap} label={label} />;
  if (!isGrid) return <div style={{ width: '100%', height: '100%' }}>{tile}</div>;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ height: '100%', maxWidth: '100%', aspectRatio: '1' }}>{tile}</div>
    </div>
  );
}
