import { atom } from 'jotai';
import { createElement, type ReactElement } from 'react';
import { CachedNetworkImage, type CachedNetworkImageProps } from './cached-network-image';
import { tavoNetworkImageCallbackProvider } from './tavo-network-image-callback-provider';

export type NetworkImageWidget = (
  address: string,
  props?: Omit<CachedNetworkImageProps, 'source'>,
) => ReactElement;

/** Makes the image view of an address, sent with the image headers current when made. */
export const tavoNetworkImageWidgetProvider = atom((get): NetworkImageWidget => {
  const callback = get(tavoNetworkImageCallbackProvider);
  return (address, props = {}) =>
    createElement(CachedNetworkImage, { ...props, source: callback(address) });
});
tavoNetworkImageWidgetProvider.debugLabel = 'tavoNetworkImageWidgetProvider';
