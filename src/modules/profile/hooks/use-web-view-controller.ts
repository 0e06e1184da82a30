import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { webViewPlatformProvider } from '@/modules/core/infrastructure/providers/web-view-platform-provider';
import type { WebViewController } from '@/platform/web-view/web-view';

/**
 * A web-view controller made once for the life of the calling screen. Every draw lets the
 * page run its scripts: the frame's sandbox keeps them away from the app.
 */
export function useWebViewController(): WebViewController {
  const platform = useProviderValue(webViewPlatformProvider);
  const [controller] = useState(() => platform.createController());
  controller.setJavaScriptMode('unrestricted');
  return controller;
}
