import { useEffect, useRef, type CSSProperties } from 'react';
import type { NetworkImageOptions } from '@/ui-kit/widgets/network-image';
import type { NetworkImageSource } from './network-image-source';
import { loadWhenStill, useNetworkImage } from './use-network-image';
import styles from './cached-network-image.module.css';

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
  const look: CSSProperties = { objectFit: fit, width, height, display: 'block', ...style };
  if (placeholder === null && errorWidget === null) {
    return <PictureWhenLoaded source={source} alt={alt} style={look} testId={testId} />;
  }
  return (
    <PictureOrStates
      source={source}
      alt={alt}
      style={look}
      testId={testId}
      placeholder={placeholder}
      errorWidget={errorWidget}
    />
  );
}

interface PictureProps {
  readonly source: NetworkImageSource;
  readonly alt: string;
  readonly style: CSSProperties;
  readonly testId: string | undefined;
}

function PictureOrStates({
  source,
  alt,
  style,
  testId,
  placeholder,
  errorWidget,
}: PictureProps & Pick<NetworkImageOptions, 'placeholder' | 'errorWidget'>) {
  const image = useNetworkImage(source);
  if (image.status === 'loading') return <>{placeholder}</>;
  if (image.status === 'error') return <>{errorWidget}</>;
  return <img src={image.value} alt={alt} data-testid={testId} style={style} />;
}

/**
 * A picture that shows nothing while it loads or when it fails: its element is drawn once,
 * hidden, and given its bytes when they come, so the view that holds it (a list row, whose
 * pictures come once a fling stops) is not drawn again for them. New headers for the same
 * address keep the picture shown until the new one is in; another address hides it.
 */
function PictureWhenLoaded({ source, alt, style, testId }: PictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  const shown = useRef<{ address: string; url: string } | undefined>(undefined);
  const { address, headers, cache } = source;

  useEffect(() => {
    const element = picture.current;
    if (!element) return;
    if (shown.current && shown.current.address !== address) {
      element.hidden = true;
      element.removeAttribute('src');
      URL.revokeObjectURL(shown.current.url);
      shown.current = undefined;
    }
    return loadWhenStill(address, headers, cache, (value) => {
      if (value.status !== 'data') return;
      // Each URL is let go once a newer one replaced it, or the view is gone.
      const before = shown.current;
      shown.current = { address, url: value.value };
      element.src = value.value;
      element.hidden = false;
      if (before) URL.revokeObjectURL(before.url);
    });
  }, [address, headers, cache]);

  useEffect(
    () => () => {
      if (shown.current) URL.revokeObjectURL(shown.current.url);
      shown.current = undefined;
    },
    [],
  );

  return (
    <img
      ref={picture}
      hidden
      className={styles.picture}
      alt={alt}
      data-testid={testId}
      style={style}
    />
  );
}
