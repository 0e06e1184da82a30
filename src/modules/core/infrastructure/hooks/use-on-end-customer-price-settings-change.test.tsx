import { renderHook } from '@testing-library/react';
import Decimal from 'decimal.js';
import { useEffect } from 'react';
import { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { useOnEndCustomerPriceSettingsChange } from './use-on-end-customer-price-settings-change';

/**
 * Each call builds a new object, so two calls of `markup(5)` test equality by value, not identity.
 */
const markup = (value: number) =>
  new EndCustomerPrice(new Decimal(value), PublicModePriceType.Markup);

interface Props {
  readonly setting: EndCustomerPrice | undefined;
  readonly fetch?: string;
}

function setUp(initial: EndCustomerPrice | undefined, attached = true) {
  const events: string[] = [];
  const scroll = { current: attached ? { scrollToTop: () => events.push('top') } : null };
  // One object serves all renders: it is a dependency of the effects, and a new one each time
  // would run them again.
  const paging = {
    generation: 0,
    refresh() {
      paging.generation += 1;
      events.push('refresh');
    },
  };
  const initialProps: Props = { setting: initial };
  const hook = renderHook(
    ({ setting, fetch }: Props) => {
      // As the catalog's paging does, ahead of the hook: another fetch searches again.
      useNewFetchSearches(fetch, paging);
      useOnEndCustomerPriceSettingsChange(setting, scroll, paging);
    },
    { initialProps },
  );
  return {
    events,
    rerender: (setting: EndCustomerPrice | undefined, fetch?: string) =>
      hook.rerender({ setting, fetch }),
  };
}

/** Stands for the list's own fetch: a new one starts a search in an effect of its own. */
function useNewFetchSearches(fetch: string | undefined, paging: { refresh(): void }) {
  useEffect(() => {
    if (fetch !== undefined) paging.refresh();
  }, [fetch, paging]);
}

describe('a list of prices following the end-customer setting', () => {
  it('goes back to its top and reloads once when the setting changes', () => {
    const { events, rerender } = setUp(markup(5));
    // The first render does nothing, because the hook starts with the initial setting as its
    // previous one.
    expect(events).toEqual([]);
    rerender(markup(6));
    expect(events).toEqual(['top', 'refresh']);
  });

  it('does nothing for a reload that brings an equal setting', () => {
    const { events, rerender } = setUp(markup(5));
    rerender(markup(5));
    expect(events).toEqual([]);
  });

  it('reloads without scrolling a list that is not drawn', () => {
    const { events, rerender } = setUp(undefined, false);
    rerender(markup(5));
    expect(events).toEqual(['refresh']);
  });

  it('searches once when another active cart brings its setting and the list searches for it', () => {
    const { events, rerender } = setUp(markup(5));
    rerender(markup(6), 'another cart');
    // The hook notes generation 0 in its layout effect, then the fetch's effect refreshes and
    // makes it 1. The numbers differ, so the hook scrolls but does not refresh again.
    expect(events).toEqual(['refresh', 'top']);
    // The next change of the same cart's setting reloads again.
    rerender(markup(7), 'another cart');
    // The fetch is unchanged, so its effect stays idle and the generation remains 1; the hook
    // therefore scrolls and refreshes by itself.
    expect(events).toEqual(['refresh', 'top', 'top', 'refresh']);
  });
});
