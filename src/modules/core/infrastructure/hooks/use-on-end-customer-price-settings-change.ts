import { useEffect, useLayoutEffect, useRef } from 'react';
import type { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';

/** A list's scrolling, present while the list is drawn. */
export interface ScrollToTop {
  scrollToTop(): void;
}

/** A paged list that can fetch its pages again. */
export interface RefreshablePages {
  refresh(): void;
  /** Which search the pages are of: each refresh starts a new one. */
  readonly generation: number;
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
  // The search the list was on when the new setting came.
  const searchAtChange = useRef<number | undefined>(undefined);
  // Before any effect of the frame: the list's own effects may start a search in it.
  useLayoutEffect(() => {
    if (sameSetting(previous.current, setting)) return;
    previous.current = setting;
    searchAtChange.current = paging.generation;
  }, [setting, paging]);
  useEffect(() => {
    const searched = searchAtChange.current;
    if (searched === undefined) return;
    searchAtChange.current = undefined;
    // Effects run once the frame with the new setting is drawn.
    scroll.current?.scrollToTop();
    // A search started since then (another active cart's, which comes with its own
    // setting) already asks for the new prices: a second one would throw its reply away.
    if (paging.generation === searched) paging.refresh();
  }, [setting, scroll, paging]);
}
