import type { CSSProperties, ReactElement, ReactNode } from 'react';

/** How a view wants a network picture drawn. */
export interface NetworkImageOptions {
  readonly alt?: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  /** Drawn while the picture loads; nothing by default. */
  readonly placeholder?: ReactNode;
  /** Drawn when the picture cannot be loaded; nothing by default. */
  readonly errorWidget?: ReactNode;
  readonly style?: CSSProperties;
}

/**
 * A picture from the network. The host knows how to load it (its address, the app's image
 * headers, the cache); the kit's views only place it and choose what shows while it loads
 * and when it fails.
 */
export interface NetworkImage {
  /** The picture's identity: two images of one key show the same picture. */
  readonly key: string;
  draw(options?: NetworkImageOptions): ReactElement;
}
