import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';

/** The picture at an address, loaded with the app's image headers through its cache. */
export function useNetworkImage(address: string): NetworkImage {
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  return useMemo(() => networkImageOf(widget, address), [widget, address]);
}
