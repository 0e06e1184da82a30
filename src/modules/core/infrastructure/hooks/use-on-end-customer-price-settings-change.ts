import { useEffect, useRef } from 'react';
import type { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';

/** A list's scrolling, present while the list is drawn. */
export interface ScrollToTop {
  scrollToTop(): void;
}

/** A paged list that can fetch its pages again. */
export interface RefreshablePages {
  refresh(): void;
}

function sameSetting(a: EndCustomerPrice | undefined, b: EndCustomerPrice | undefined): boolean {
  return a === b || (a !== undefined && a.equals(b));
}

/**
 * Brings a list of prices back to its top and fetches it again when the active cart's
 * end-customer price setting changes to another value, so its prices follow the setting.
 * The host passes the setting (the cart's data sits above core); a reload that brings an
 * equal setting does nothing.
 */
export function useOnEndCustomerPriceSettingsChange(
  setting: EndCustomerPrice | undefined,
  scroll: { readonly current: ScrollToTop | null },
  paging: RefreshablePages,
): void {
  const previous = useRef(setting);
  useEffect(() => {
    if (sameSetting(previous.current, setting)) return;
    previous.current = setting;
    // Effects run once the frame with the new setting is drawn.
    scroll.current?.scrollToTop();
    paging.refresh();
  }, [setting, scroll, paging]);
}
