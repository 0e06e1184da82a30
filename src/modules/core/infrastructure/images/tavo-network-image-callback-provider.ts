import { atom } from 'jotai';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { imageCacheProvider } from './image-cache-provider';
import { imageHeadersForAddress } from './image-headers-for-address';
import { NetworkImageSource } from './network-image-source';
import { tavoNetworkImageHeadersProvider } from './tavo-network-image-headers-provider';
import { named } from '@/modules/core/infrastructure/container/named';

export type NetworkImageCallback = (address: string) => NetworkImageSource;

/**
 * Makes the image source of an address, sent with the image headers current when this
 * function was made; rebuilt with them.
 */
export const tavoNetworkImageCallbackProvider = named(
  'tavoNetworkImageCallbackProvider',
  atom((get): NetworkImageCallback => {
    const headers = get(tavoNetworkImageHeadersProvider);
    const { baseUrl } = get(environmentProvider);
    const cache = get(imageCacheProvider);
    return (address) =>
      new NetworkImageSource(address, imageHeadersForAddress(headers, address, baseUrl), cache);
  }),
);
