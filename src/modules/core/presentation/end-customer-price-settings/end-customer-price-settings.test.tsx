/*
 * Checks the option grid in two parts: the column counts and kept heights as plain values, and the
 * rendered cards by which of them react to a tap. The rendering tests share a helper that draws
 * three options with a real translator and returns the change callback with a lookup for single
 * cards.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { PublicModePriceType as P } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { testTranslator } from '@/test/test-translator';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { EndCustomerPriceSettings } from './end-customer-price-settings';
import { END_CUSTOMER_PRICE_COLUMNS, endCustomerPriceGridHeight } from './end-customer-price-texts';

describe('the grid of the end-customer price options', () => {
  // Cards are 100 high and 16 apart. Three options on a medium window need two rows, 2 * 100 + 16
  // = 216; on a small one three rows, 3 * 100 + 2 * 16 = 332. A large window counts one row and
  // keeps its three columns even for two options.
  it.each<[WindowSize, number, number, number]>([
    ['small', 3, 1, 332],
    ['small', 1, 1, 100],
    ['medium', 3, 2, 216],
    ['medium', 2, 2, 100],
    ['large', 3, 3, 100],
    ['large', 2, 3, 100],
  ])('on a %s window, %i options: %i columns, %i high', (size, count, columns, height) => {
    expect(END_CUSTOMER_PRICE_COLUMNS[size]).toBe(columns);
    expect(endCustomerPriceGridHeight(size, count)).toBe(height);
  });
});

/**
 * The action builder returns null, so any button found belongs to an option card itself and the
 * counts below stay exact.
 */
async function draw(selected: P | undefined, isEnabled: boolean) {
  const onChanged = vi.fn();
  render(
    <I18nextProvider i18n={await testTranslator()}>
      <EndCustomerPriceSettings
        options={[P.RetailPriceList, P.Markup, P.ItemEndCustomerPrice]}
        selected={selected}
        isEnabled={isEnabled}
        onChanged={onChanged}
        actionBuilder={() => null}
      />
    </I18nextProvider>,
  );
  // Takes the enum member's name, such as 'Markup', because the component builds its test id from
  // the name and not the value.
  const card = (type: string) => screen.getByTestId(`endCustomerPriceOption_${type}`);
  return { onChanged, card };
}

describe('the end-customer price options', () => {
  it('take a tap on another option, not on the chosen one', async () => {
    const user = userEvent.setup();
    const { onChanged, card } = await draw(P.Markup, true);
    expect(within(card('Markup')).queryByRole('button')).toBeNull();
    await user.click(within(card('RetailPriceList')).getByRole('button'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(P.RetailPriceList);
  });

  // A card is a button only when it has a tap handler. Disabling removes all three handlers, while
  // an undefined selection equals no option and so leaves all three in place.
  it.each<[string, P | undefined, boolean, number]>([
    ['disabled: no option reacts', P.Markup, false, 0],
    ['without a choice yet: every option reacts', undefined, true, 3],
  ])('%s', async (_case, selected, enabled, buttons) => {
    await draw(selected, enabled);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});
