/*
 * Turns a server path into an image the home widgets can draw, by joining it with the
 * environment's base address and the shared image loader.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { homeImageAddress } from '@/modules/home/utils/home-image-address';

/** A home picture by its server path, loaded through the app's image cache and headers. */
export function useHomeImage(path: string): NetworkImage {
  const { baseUrl } = useProviderValue(environmentProvider);
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  // The same image object is kept until the loader, base address or path changes, so a redraw
  // alone does not make a new one.
  return useMemo(
    () => networkImageOf(widget, homeImageAddress(baseUrl, path)),
    [widget, baseUrl, path],
  );
}
