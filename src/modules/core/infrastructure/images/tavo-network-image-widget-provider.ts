import { atom } from 'jotai';
import { createElement, type ReactElement } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { CachedNetworkImage, type CachedNetworkImageProps } from './cached-network-image';
import { tavoNetworkImageCallbackProvider } from './tavo-network-image-callback-provider';
import { named } from '@/modules/core/infrastructure/container/named';

export type NetworkImageWidget = (
  address: string,
  props?: Omit<CachedNetworkImageProps, 'source'>,
) => ReactElement;

/** Makes the image view of an address, sent with the image headers current when made. */
export const tavoNetworkImageWidgetProvider = named(
  'tavoNetworkImageWidgetProvider',
  atom((get): NetworkImageWidget => {
    const callback = get(tavoNetworkImageCallbackProvider);
    return (address, props = {}) =>
      createElement(CachedNetworkImage, { ...props, source: callback(address) });
  }),
);

/** The picture at an address as the kit's views take it, drawn through `widget`. */
export function networkImageOf(widget: NetworkImageWidget, address: string): NetworkImage {
  return { key: address, draw: (options) => widget(address, options) };
}
