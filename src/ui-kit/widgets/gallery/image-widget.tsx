import type { CSSProperties } from 'react';
import '@/ui-kit/theme/theme-variables.css';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import styles from './image-widget.module.css';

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
  const box = classNames(
    styles.box,
    width === undefined ? styles.fill : styleClass({ width }),
    rounded && styles.rounded,
  );
  const picture = image.draw({
    alt: onTap ? '' : label,
    fit: 'contain',
    // Nothing while it loads: a fling through a list brings a new picture every frame,
    // and an animated indicator in each would cost more than the picture.
    style: fill,
  });
  if (!onTap) return <span className={box}>{picture}</span>;
  return (
    <button
      type="button"
      className={classNames(box, styles.button)}
      onClick={onTap}
      aria-label={label || undefined}
    >
      {picture}
    </button>
  );
}
