import type { NetworkImageOptions } from '@/ui-kit/widgets/network-image';
import type { NetworkImageSource } from './network-image-source';
import { useNetworkImage } from './use-network-image';

export interface CachedNetworkImageProps extends NetworkImageOptions {
  readonly source: NetworkImageSource;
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
