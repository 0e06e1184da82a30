import type { CSSProperties } from 'react';
import cartBadgeUrl from '@/ui-kit/assets/images/cart-badge.svg';

export interface AssetImageProps {
  readonly width?: number;
  readonly height?: number;
  /** Tints the picture: its shape drawn in this colour. */
  readonly color?: string;
  /** Read by screen readers; without it the picture is decorative. */
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/** A picture shipped with the app, addressed by its asset path. */
export class AssetGenImage {
  constructor(
    /** The asset's path in the app's sources. */
    readonly path: string,
    /** Where the built app serves it. */
    readonly url: string,
  ) {}

  image({ width, height, color, alt, style }: AssetImageProps = {}) {
    const accessible = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    if (color === undefined) {
      return <img src={this.url} width={width} height={height} alt={alt ?? ''} style={style} />;
    }
    // A tinted picture keeps only its shape, so it is drawn as a mask over the colour.
    const mask = `url("${this.url}") center / contain no-repeat`;
    return (
      <span
        {...accessible}
        style={{
          display: 'inline-block',
          width,
          height,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
}

/** The kit's own pictures. */
export const KitAssets = {
  images: {
    /** The in-cart badge; its user tints it with the primary colour. */
    cartBadge: new AssetGenImage('ui-kit/assets/images/cart-badge.svg', cartBadgeUrl),
  },
};
