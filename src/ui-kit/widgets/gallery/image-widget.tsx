import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';

export interface ImageWidgetProps {
  readonly image: NetworkImage;
  /** The box's width; the available width when absent. */
  readonly width?: number;
  /** Corners cut to a radius of 5. */
  readonly rounded?: boolean;
  /** Makes the picture a button. */
  readonly onTap?: () => void;
  /** The picture's accessible name (the button's, when it has a tap). */
  readonly label?: string;
}

const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

/** One picture fitted inside its box (contain); the gallery's image and the tiles'. */
export function ImageWidget({
  image,
  width,
  rounded = false,
  onTap,
  label = '',
}: ImageWidgetProps) {
  const box: CSSProperties = {
    width: width ?? '100%',
    height: '100%',
    overflow: rounded ? 'hidden' : undefined,
    borderRadius: rounded ? 5 : undefined,
    boxSizing: 'border-box',
  };
  const picture = image.draw({
    alt: onTap ? '' : label,
    fit: 'contain',
    // Nothing while it loads: a fling through a list brings a new picture every frame,
    // and an animated indicator in each would cost more than the picture.
    style: fill,
  });
  if (!onTap) return <span style={{ ...box, display: 'block' }}>{picture}</span>;
  return (
    <ButtonBase onClick={onTap} aria-label={label || undefined} sx={box}>
      {picture}
    </ButtonBase>
  );
}
