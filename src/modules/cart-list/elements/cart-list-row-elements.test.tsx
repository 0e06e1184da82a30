/*
 * Renders row cells from JSON-like definitions through the real registry and checks what reaches
 * the DOM. `drawRow` prepares the window width, the user's rights, public mode and the
 * translations, then puts one cart in the row's scope; the tests find the cells by their test ids.
 * The cases cover missing texts, the two price rules, hiding for the public, and the badge's text,
 * colour and placement.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { cartListElementProvider } from '@/modules/layout-engine/providers/scoped/cart-list-element-provider';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { CartListElementDTO } from '@/modules/cart/dto/cart-list-element-dto';
import { CartListElement } from '@/modules/cart-list/models/cart-list-element';
import { cartListLayoutElementRegistry } from '@/modules/cart-list/registries/cart-list-layout-element-registry';
import { cartListEntryJson } from '@/modules/cart-list/testing/cart-list-fixtures';

/**
 * The surroundings of a drawn row. What a test leaves out falls back to a large window, outside
 * public mode, for a user who may see prices.
 */
interface Case {
  readonly publicMode?: boolean;
  readonly canViewPrices?: boolean;
  readonly width?: number;
}

/**
 * Async because the container and the translator are awaited, so a test must await it before
 * looking for a cell. An unregistered `type` makes the registry lookup undefined and the call
 * throws.
 */
async function drawRow(
  definitions: Record<string, unknown>[],
  { publicMode = false, canViewPrices = true, width = 1400 }: Case = {},
) {
  // Set before rendering, since the status cell picks its default side from the window size while
  // it renders. `configurable` lets the next call define the property again; the value outlives
  // the test, but each `drawRow` writes its own.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const store = await testContainer({
    user: testUser({ authorizations: canViewPrices ? ['ItemPrice.CanView'] : [] }),
  });
  // Switched before the first render, so the cells are drawn once in the wanted mode and no later
  // update has to be awaited.
  store.get(publicModeProvider.notifier).setEnabledState(publicMode);
  // Status 3 is the one whose label key is "cart.status.sentToSalesAgent", hence the single status
  // text given to the translator.
  const entry = new CartListElement(CartListElementDTO.fromJson(cartListEntryJson({ status: 3 })));
  render(
    <Provider store={store}>
      <I18nextProvider
        i18n={await testTranslator({
          'common.yes': 'Sì',
          'cart.status.sentToSalesAgent': 'Inviato',
        })}
      >
        <cartListElementProvider.Provider value={entry}>
          {definitions.map((definition, i) => (
            <div key={i}>
              {cartListLayoutElementRegistry.get(definition.type as string)!(definition).create()}
            </div>
          ))}
        </cartListElementProvider.Provider>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Turns no-break spaces into plain ones so that expectations can be typed normally. `getByTestId`
 * throws unless exactly one element matches, so a cell that was not drawn fails here.
 */
const text = (id: string) => screen.getByTestId(id).textContent?.replace(/\u00a0/g, ' ');

describe('the cart list row cells', () => {
  it.each<[string, Record<string, unknown>, Case, string]>([
    ['a key the entry’s texts lack shows "--"', { dataKey: 'status' }, {}, '--'],
    ['a flag shows the translated yes', { dataKey: 'freeBoolean1' }, {}, 'Sì'],
    [
      'the amount without the right to prices is "--"',
      { dataKey: 'amount' },
      { canViewPrices: false },
      '--',
    ],
    [
      'a cell hidden for the public in public mode is "--"',
      { dataKey: 'name', hiddenForPublic: true },
      { publicMode: true },
      '--',
    ],
    [
      'a cell hidden for the public outside public mode shows',
      { dataKey: 'name', hiddenForPublic: true },
      {},
      'Cantiere Como',
    ],
  ])('%s', async (_case, definition, options, expected) => {
    await drawRow([{ type: 'cartInfo', ...definition }], options);
    expect(text(`cartInfo_${definition.dataKey as string}`)).toBe(expected);
  });

  // The patterns are anchored at both ends, so a stray sign or a second amount in the cell would
  // fail. The two amounts differ, 1234.50 against 1500, which shows which field was taken.
  it.each<[string, Case, RegExp]>([
    ['the cart’s amount', {}, /^€1,234\.50$/],
    ['the end customer’s amount in public mode', { publicMode: true }, /^€1,500\.00$/],
    ['"--" without the right to prices', { canViewPrices: false }, /^--$/],
  ])('the amount cell shows %s', async (_case, options, expected) => {
    await drawRow([{ type: 'cartAmount' }], options);
    expect(text('cartAmount')).toMatch(expected);
  });

  // The translation is "Inviato" and the cell reads "INVIATO", so the capitals are made after
  // translating. The colour is read from `data-color`, as no background is defined here.
  it('writes the status in capitals on the default badge colour', async () => {
    await drawRow([{ type: 'cartStatus' }]);
    expect(text('cartStatus')).toBe('INVIATO');
    expect(screen.getByTestId('cartStatus').dataset.color).toBe('#6699ba');
  });

  // Uses `queryByTestId`, which returns null for an absent element where `getByTestId` would
  // throw.
  it('leaves the status out in public mode when hidden for the public', async () => {
    await drawRow([{ type: 'cartStatus', hiddenForPublic: true }], { publicMode: true });
    expect(screen.queryByTestId('cartStatus')).toBeNull();
  });

  // The column template tells the side: in "1fr auto 0fr" the free space lies before the badge and
  // pushes it right; "0fr auto 1fr" puts that space after it.
  it.each([
    ['right on a small window', 500, '1fr auto 0fr'],
    ['left on a large window', 1400, '0fr auto 1fr'],
  ])('places a status without alignment at the %s', async (_case, width, columns) => {
    await drawRow([{ type: 'cartStatus' }], { width });
    // The test id sits on a span, so `closest('div')` climbs to the wrapper around the badge, and
    // its parent is the grid being measured. A change to the markup of the alignment widget can
    // break this path.
    const placement = screen.getByTestId('cartStatus').closest('div')!.parentElement!;
    expect(getComputedStyle(placement).gridTemplateColumns).toBe(columns);
  });
});
