import { renderHook } from '@testing-library/react';
import Decimal from 'decimal.js';
import { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { useOnEndCustomerPriceSettingsChange } from './use-on-end-customer-price-settings-change';

const markup = (value: number) =>
  new EndCustomerPrice(new Decimal(value), PublicModePriceType.Markup);

function setUp(initial: EndCustomerPrice | undefined, attached = true) {
  const events: string[] = [];
  const scroll = { current: attached ? { scrollToTop: () => events.push('top') } : null };
  const paging = { refresh: () => events.push('refresh') };
  const hook = renderHook(
    ({ setting }) => useOnEndCustomerPriceSettingsChange(setting, scroll, paging),
    {
      initialProps: { setting: initial },
    },
  );
  return {
    events,
    rerender: (setting: EndCustomerPrice | undefined) => hook.rerender({ setting }),
  };
}

describe('a list of prices following the end-customer setting', () => {
  it('goes back to its top and reloads once when the setting changes', () => {
    const { events, rerender } = setUp(markup(5));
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
});
