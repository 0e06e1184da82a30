import Box from '@mui/material/Box';
import { useRef } from 'react';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import type { WebViewController } from '@/platform/web-view/web-view';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** The frame's accessible name. */
  readonly title: string;
}

/** Draws a web view's page, filling the space it is given. */
export function WebView({ controller, title }: WebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  // Attached for the view's life: a frame taken out and put back loads its page again, and a
  // page hidden under another keeps its frame as it was left.
  usePageOpened(() => {
    const element = host.current;
    return element ? controller.attach(element, title) : undefined;
  }, [controller, title]);
  return <Box ref={host} data-testid="webView" sx={{ flex: 1, minHeight: 0, display: 'flex' }} />;
}
