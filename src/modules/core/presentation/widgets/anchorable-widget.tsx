import { useRouter } from '@tanstack/react-router';
import { useRef, type ReactNode } from 'react';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { ensureVisible } from './ensure-visible';

/** Lets the page settle (images, lazy sections) before it scrolls. */
const SCROLL_DELAY_MS = 250;

export interface AnchorableWidgetProps {
  readonly children: ReactNode;
  /** The route query parameter naming the section to show ("scrollTo"). */
  readonly queryParameter?: string;
  /** The name of this section; without one it never scrolls. */
  readonly anchorValue?: string;
  /** Of the scroll, in milliseconds. */
  readonly duration?: number;
}

/**
 * A section of a long page that scrolls itself into view when the page was opened with
 * "scrollTo" naming it. It looks once per opening of its page: neither rebuilds after
 * data reloads nor the page shown again (back from a tab) scroll again.
 */
export function AnchorableWidget({
  children,
  queryParameter = 'scrollTo',
  anchorValue,
  duration = 1000,
}: AnchorableWidgetProps) {
  // Outside a router (a view drawn on its own) there is no address to follow.
  const router = useRouter({ warn: false });
  const section = useRef<HTMLDivElement>(null);
  const settings = useRef({ queryParameter, anchorValue, duration });

  usePageOpened(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | undefined;
    afterNextFrame(() => {
      if (cancelled || !router) return;
      const { queryParameter: name, anchorValue: anchor, duration: ms } = settings.current;
      const search = router.state.location.search as Readonly<Record<string, unknown>>;
      // Query values are texts, but a router that parses them may give a number.
      const requested = search[name];
      const value = typeof requested === 'number' ? String(requested) : requested;
      if (anchor === undefined || value !== anchor) return;
      timer = setTimeout(() => {
        if (section.current) stop = ensureVisible(section.current, ms);
      }, SCROLL_DELAY_MS);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
      stop?.();
    };
  }, [router]);

  return <div ref={section}>{children}</div>;
}
