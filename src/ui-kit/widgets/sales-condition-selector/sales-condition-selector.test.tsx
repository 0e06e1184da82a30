/*
 * Checks the sales-condition card through its rendered text and data attributes, and the discount
 * calculation on its own. The card tests start from one set of props, a plain card at 8 against
 * 10, and override only what the case is about. Together they cover the choice of content, the
 * prices that give no percentage, the "--" of the direct card and the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { saleConditionDiscount } from './sale-condition-discount';
import {
  SalesConditionSelector,
  type SalesConditionSelectorProps,
} from './sales-condition-selector';

/**
 * Keeps undefined as it is, so that the tables can list a missing price beside plain numbers.
 */
const d = (value: number | undefined) => (value === undefined ? undefined : new Decimal(value));

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the cases
 * without a price or a base rely on this.
 */
function card(props: Partial<SalesConditionSelectorProps> = {}) {
  render(
    <SalesConditionSelector
      data-testid="card"
      isSelected={false}
      rangeText="1 - 9 pcs"
      price={d(8)}
      priceNotInPromo={d(10)}
      decimalDigits={2}
      directPromotionText="From 3.0 pcs"
      complexPromotionTitle="Bundle offer"
      complexPromotionText="Ask for the bundle"
      isComplexPromotion={false}
      showDirectPromotion={false}
      showPriceNotInPromo={false}
      {...props}
    />,
  );
  return screen.getByTestId('card');
}

describe('the content a sales-condition card shows', () => {
  // The first row sets both promotion flags, to show that the direct one wins.
  it.each([
    ['direct', { showDirectPromotion: true, isComplexPromotion: true }, 'direct', 'FROM 3.0 PCS'],
    ['complex, not selected', { isComplexPromotion: true }, 'complex', 'Bundle offer'],
    ['complex, selected', { isComplexPromotion: true, isSelected: true }, 'plain', '1 - 9 pcs'],
    ['plain', {}, 'plain', '1 - 9 pcs'],
  ] as const)('%s', (_, props, kind, text) => {
    const shown = card(props);
    expect(shown).toHaveAttribute('data-content', kind);
    expect(shown).toHaveTextContent(text);
  });
});

describe('the plain card’s price before the promotion', () => {
  it('shows 8 against 10 as the badge of -20 %, the struck 10 and the red 8', () => {
    const shown = card();
    // The text of neighbouring elements joins without spaces: the band, the badge (8 / 10 - 1 =
    // -0.2), the struck price, the price.
    expect(shown).toHaveTextContent('1 - 9 pcs-20.00%€10.00€8.00');
    expect(screen.getByText('€8.00')).toHaveAttribute('data-highlighted', 'true');
  });

  it.each([
    ['equal prices', 10, 10],
    ['no base', 8, undefined],
    ['a base of zero', 8, 0],
    ['a negative base', 8, -4],
    ['no price', undefined, 10],
  ])('shows only the band and the plain price with %s', (_, price, base) => {
    const shown = card({ price: d(price), priceNotInPromo: d(base) });
    expect(shown).not.toHaveTextContent('%');
    expect(shown.textContent).not.toMatch(/Infinity|NaN/);
    // One match means that no struck price is drawn. The band "1 - 9 pcs" has a single hyphen and
    // does not match, while a missing price counts through its "--".
    expect(screen.getAllByText(/€|--/)).toHaveLength(1);
    expect(screen.getByText(/€|--/)).toHaveAttribute('data-highlighted', 'false');
  });
});

describe('the direct card', () => {
  it('shows "--" in the badge and the struck price when the base is missing', () => {
    const shown = card({
      showDirectPromotion: true,
      showPriceNotInPromo: true,
      priceNotInPromo: undefined,
    });
    // The four hyphens are two texts: the badge's "--", then the struck price's.
    expect(shown).toHaveTextContent('FROM 3.0 PCS----€8.00');
  });

  it('reads "--" in its badge against a base of zero, never a percentage', () => {
    const shown = card({
      showDirectPromotion: true,
      showPriceNotInPromo: true,
      priceNotInPromo: d(0),
    });
    // Zero is a price the formatter can write, so only the badge falls back to "--".
    expect(shown).toHaveTextContent('FROM 3.0 PCS--€0.00€8.00');
  });

  it('shows the discount when asked for', () => {
    const shown = card({ showDirectPromotion: true, showPriceNotInPromo: true });
    expect(shown).toHaveTextContent('FROM 3.0 PCS-20.00%€10.00€8.00');
  });
});

describe('a tap on the card', () => {
  it('runs the host’s action, and a selected card says it is the current one', async () => {
    const onTap = vi.fn();
    card({ onTap, isSelected: true, label: '10+ pcs' });
    await userEvent.click(screen.getByRole('button', { name: '10+ pcs' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('card')).toHaveAttribute('data-selected', 'true');
  });
});

describe('saleConditionDiscount', () => {
  it.each([
    [8, 10, '-0.2'],
    [12, 10, '0.2'],
    [10, 10, '0'],
    [8, 0, undefined],
    [8, undefined, undefined],
    [undefined, 10, undefined],
  ])('of %s against %s is %s', (price, base, expected) => {
    // Compared as strings, since toBe on two Decimal objects would compare identity; without a
    // discount the optional call leaves undefined.
    expect(saleConditionDiscount(d(price), d(base))?.toString()).toBe(expected);
  });
});
