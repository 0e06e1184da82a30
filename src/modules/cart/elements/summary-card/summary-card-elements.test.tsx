/*
 * Checks the summary card's elements drawn together for one cart, created through the registry
 * from JSON definitions. drawCard sets up a store with the wanted permission and public mode,
 * turns wire JSON into a cart, renders five elements around it and returns what they show. Only
 * the lines label has a translation here, so the other expected texts begin with the bare key.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { summaryCardCartProvider } from '@/modules/layout-engine/providers/scoped/summary-card-cart-provider';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { cartSummaryCardLayoutElementRegistry } from '@/modules/cart/registries/cart-summary-card-layout-element-registry';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';

interface Case {
  readonly lines?: { salesQty: number; numberOfPacks: number }[];
  readonly amount?: number;
  /**
   * Left out of the cart JSON when undefined, so the cases can tell a cart without end-customer
   * totals from one that has them.
   */
  readonly endCustomerAmount?: number;
  readonly publicMode?: boolean;
  readonly canViewPrices?: boolean;
  readonly hiddenForPublic?: boolean;
}

async function drawCard({
  lines = [],
  amount = 1234.5,
  endCustomerAmount,
  publicMode = false,
  canViewPrices = true,
  hiddenForPublic = false,
}: Case) {
  // The price permission is the only authorization in play; an empty list takes it away.
  const store = await testContainer({
    user: testUser({ authorizations: canViewPrices ? ['ItemPrice.CanView'] : [] }),
  });
  // Set before the render, so the first draw already sees the mode and no later update has to be
  // awaited.
  store.get(publicModeProvider.notifier).setEnabledState(publicMode);
  // The cart goes through the DTO, so these cases also depend on how the wire JSON is read. Line
  // ids are numbered L0, L1 and so on to stay distinct.
  const cart = CartDTO.toEntity(
    CartDTO.fromJson(
      cartJson({
        amount,
        ...(endCustomerAmount === undefined
          ? {}
          : { endCustomerTotalAmounts: { amount: endCustomerAmount } }),
        lines: lines.map((line, i) =>
          lineJson(`L${i}`, {
            quantity: { ...line, packUnitQty: 1, originalQty: line.salesQty },
          }),
        ),
      }),
    ),
  );
  // The assertion expects each type to be registered; an unknown one fails here with a TypeError.
  const element = (type: string, json: Record<string, unknown> = {}) =>
    cartSummaryCardLayoutElementRegistry.get(type)!({ type, ...json }).create();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={await testTranslator({ 'cart.summaryCard.lines': 'Lines' })}>
        <summaryCardCartProvider.Provider value={cart}>
          {element('amount', { alignment: 'topLeft', style: { fontSize: '8' } })}
          {element('numberOfPacks')}
          {element('salesQuantity')}
          {element('cartLines', { hiddenForPublic })}
          {element('evasion', { hiddenForPublic })}
        </summaryCardCartProvider.Provider>
      </I18nextProvider>
    </Provider>,
  );
  // getByTestId throws when an element is missing, so the four texts must be there. Evasion is
  // looked up with queryByTestId because its absence is a valid result.
  const text = (id: string) => screen.getByTestId(id).textContent;
  return {
    amount: text('summaryCardAmount'),
    packs: text('summaryCardNumberOfPacks'),
    quantity: text('summaryCardSalesQuantity'),
    lines: text('summaryCardLines'),
    evasion: screen.queryByTestId('summaryCardEvasion') !== null,
  };
}

describe('the summary card', () => {
  // Emptiness shows in two ways: the sums are real zeros, while a line count of zero is treated as
  // no value.
  it('of a cart without lines shows "--" lines and 0 of packs and quantity', async () => {
    expect(await drawCard({})).toMatchObject({
      packs: 'cart.summaryCard.numberOfPacks0',
      quantity: 'cart.summaryCard.salesQuantity0',
      lines: 'Lines--',
    });
  });

  // In the second case 12.5 + 1 gives 13.5 and 1 + 0.5 gives 1.5 packs, so fractions must survive
  // both the sum and the formatting.
  it.each([
    [[{ salesQty: 12, numberOfPacks: 2 }], '12', '2'],
    [
      [
        { salesQty: 12.5, numberOfPacks: 1 },
        { salesQty: 1, numberOfPacks: 0.5 },
      ],
      '13.5',
      '1.5',
    ],
  ])('writes the sums of %j as %s and %s packs', async (lines, quantity, packs) => {
    const card = await drawCard({ lines });
    expect(card.quantity).toBe(`cart.summaryCard.salesQuantity${quantity}`);
    expect(card.packs).toBe(`cart.summaryCard.numberOfPacks${packs}`);
    expect(card.lines).toBe(`Lines${lines.length}`);
  });

  // The patterns are anchored, so the whole text must match. In the last case the missing
  // permission wins over the end customer's amount, and the 9 is not shown.
  it.each<[string, Case, RegExp]>([
    ['the cart’s total', {}, /^€1,234\.50$/],
    [
      'the end customer’s total in public mode',
      { publicMode: true, endCustomerAmount: 99 },
      /^€99\.00$/,
    ],
    ['"--" in public mode without end-customer totals', { publicMode: true }, /^--$/],
    ['"--" without the price permission', { canViewPrices: false }, /^--$/],
    [
      '"--" without the price permission, in public mode',
      { canViewPrices: false, publicMode: true, endCustomerAmount: 9 },
      /^--$/,
    ],
  ])('shows %s', async (_case, given, amount) => {
    expect((await drawCard(given)).amount).toMatch(amount);
  });

  // Hiding needs both flags. The lines row then stays with "--" in place of its count, while the
  // evasion icon is gone from the page.
  it.each([
    [false, true, 'Lines1', true],
    [true, false, 'Lines1', true],
    [true, true, 'Lines--', false],
  ])(
    'hidden for public %s in public mode %s: lines %s, evasion shown %s',
    async (hidden, publicMode, lines, evasion) => {
      const card = await drawCard({
        hiddenForPublic: hidden,
        publicMode,
        lines: [{ salesQty: 1, numberOfPacks: 1 }],
      });
      expect([card.lines, card.evasion]).toEqual([lines, evasion]);
    },
  );
});
