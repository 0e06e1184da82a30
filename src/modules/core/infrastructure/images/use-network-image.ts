import { useEffect, useState } from 'react';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import type { ImageHeaders, NetworkImageCache } from '@/platform/image-cache/network-image-cache';
import type { NetworkImageSource } from './network-image-source';
import { whenScrollingStops } from './scroll-stillness';

/**
 * Loads a picture once the page is still, and tells `done` its object URL or its failure;
 * the returned function gives the load up. A view that goes (a row scrolled away) gives its
 * load up: the cache stops a download nobody else waits for, and no object URL is made for
 * a picture no one shows. A load never started has nothing to give up: a row that only flies
 * by in a fling never starts its picture, and aborting makes an error with its stack for each.
 */
export function loadWhenStill(
  address: string,
  headers: ImageHeaders,
  cache: NetworkImageCache,
  done: (value: AsyncValue<string>) => void,
): () => void {
  let gone: AbortController | undefined;
  const cancel = whenScrollingStops(() => {
    gone = new AbortController();
    const { signal } = gone;
    void cache.load(address, headers, signal).then(
      (bytes) => {
        if (!signal.aborted) done(AsyncValue.data(URL.createObjectURL(bytes)));
      },
      (error: unknown) => {
        if (!signal.aborted) done(AsyncValue.error(error));
      },
    );
  });
  return () => {
    cancel();
    gone?.abort();
  };
}

interface Loaded {
  readonly address: string;
  readonly headers: ImageHeaders;
  readonly value: AsyncValue<string>;
}

/**
 * Loads a source through its cache and gives an object URL of its bytes for as long as
 * the view shows it. A source for the same address and headers is not loaded again, so a
 * view may make its source anew on every draw (`callback(address)`).
 */
export function useNetworkImage(source: NetworkImageSource | null | undefined): AsyncValue<string> {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const address = source?.address;
  const headers = source?.headers;
  const cache = source?.cache;

  useEffect(() => {
    if (address === undefined || !headers || !cache) return;
    return loadWhenStill(address, headers, cache, (value) =>
      setLoaded({ address, headers, value }),
    );
  }, [address, headers, cache]);

  const url = loaded?.value.status === 'data' ? loaded.value.value : undefined;
  // Each URL is let go once a newer one replaced it, or the view is gone.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );

  if (address === undefined || !loaded) return AsyncValue.loading;
  if (loaded.address === address && loaded.headers === headers) return loaded.value;
  // New headers for the picture already shown (a login): keep it until the new one is in.
  if (loaded.address === address && loaded.value.status === 'data') return loaded.value;
  return AsyncValue.loading;
}
