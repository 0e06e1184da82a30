import type { CSSProperties, ReactNode } from 'react';
import type { NetworkImageSource } from './network-image-source';
import { useNetworkImage } from './use-network-image';

export interface CachedNetworkImageProps {
  readonly source: NetworkImageSource;
  readonly alt?: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  /** Drawn while the image loads; nothing by default. */
  readonly placeholder?: ReactNode;
  /** Drawn when the image cannot be loaded; nothing by default. */
  readonly errorWidget?: ReactNode;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** An image from the network, through the app's cache and with the app's image headers. */
export function CachedNetworkImage({
  source,
  alt = '',
  fit,
  width,
  height,
  placeholder = null,
  errorWidget = null,
  style,
  'data-testid': testId,
}: CachedNetworkImageProps) {
  const image = useNetworkImage(source);
  if (image.status === 'loading') return <>{placeholder}</>;
  if (image.status === 'error') return <>{errorWidget}</>;
  return (
    <img
      src={image.value}
      alt={alt}
      data-testid={testId}
      style={{ objectFit: fit, width, height, display: 'block', ...style }}
    />
  );
}
