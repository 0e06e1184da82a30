/*
 * Tests the text, PDF button and kit selector of a promotion row by building each element from
 * layout JSON and drawing it inside a scoped promotion. One helper sets up the store, the
 * translations and the message host; the kit tests also load a cart through a fake service before
 * the first render. The service records its calls, so the tests can check the order of requests as
 * well as what the user sees.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { FlushbarHost } from '@/modules/core/presentation/flash-bars/flushbar-host';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { cartJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { FakeItemService } from '@/modules/catalog/testing/fake-item-service';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { promotionProvider } from '@/modules/layout-engine/providers/scoped/promotion-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { PromotionDTO } from '@/modules/home/dto/promotion-dto';
import { PromotionKitQuantitySelectorLayoutElement } from './promotion-kit-quantity-selector-layout-element';
import { PromotionListPdfButtonLayoutElement } from './promotion-list-pdf-button-layout-element';
import { promotionListText } from './promotion-list-text';
import { PromotionListTextLayoutElement } from './promotion-list-text-layout-element';

/**
 * Built through the DTO, so the tests cover the same mapping from wire values as the entity. The
 * extra fields are spread last and replace the defaults, as in promotion({ hasPdf: false }).
 */
const promotion = (extra: Record<string, unknown> = {}) =>
  PromotionDTO.toEntity(
    PromotionDTO.fromJson({
      id: 'P42',
      description: 'Spring tools',
      notes: null,
      promotionType: 0,
      hasCardImage: false,
      hasPdf: true,
      startDate: '2027-03-01T10:00:00Z',
      endDate: null,
      ...extra,
    }),
  );

/**
 * Draws one element with a fresh container for each call, so no cart or public mode carries over
 * between tests.
 */
async function draw(
  element: { create(): React.ReactNode },
  shown = promotion(),
  publicMode = false,
  prepare?: (store: Store) => Promise<void>,
) {
  const store = await testContainer({
    backendUrl: 'https://b2b.example.com',
    user: testUser({ authorizations: ['Promotion.CanAccess'] }),
    credentials: new Credentials('demo', 'demo1234'),
  });
  if (publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  // Awaited before rendering, because the kit selector ignores a change while the store has no
  // active cart.
  await prepare?.(store);
  // Only texts whose wording a test checks are given; the selector's buttons are found by their
  // bare keys, such as quantitySelector.increase.
  const translator = await testTranslator({
    'promotions.starts': 'From {startDate}',
    'cart.validation.promotionKitLimit': 'At most {maxKits} kits',
  });
  return render(
    <LayoutTestHost store={store} translator={translator}>
      <promotionProvider.Provider value={shown}>{element.create()}</promotionProvider.Provider>
      <FlushbarHost />
    </LayoutTestHost>,
  );
}

const text = (dataKey: string, hiddenForPublic = false) =>
  PromotionListTextLayoutElement.fromJson({ type: 'promotionListInfo', dataKey, hiddenForPublic });

// Pins the locale so that dates read day first, 01/03/2027, whatever machine runs the tests.
beforeEach(() => vi.spyOn(FormattingLocale, 'current', 'get').mockReturnValue('en-GB'));
afterEach(() => vi.restoreAllMocks());

describe('the promotion row’s text', () => {
  // The key "constructor" exists on every plain object by inheritance; the empty result shows that
  // only a promotion's own values are read. The date row holds because 10:00 UTC falls on 1 March
  // in zones from UTC-10 to UTC+13.
  it.each([
    ['description', 'Spring tools'],
    ['hasPdf', 'true'],
    ['notes', ''],
    ['dateRangeLabel', 'From 01/03/2027'],
    ['numberOfKits', ''],
    ['constructor', ''],
  ])('of %s reads %j', async (dataKey, expected) => {
    const { container } = await draw(text(dataKey));
    expect(container.textContent).toBe(expected);
  });

  // The same value is drawn twice in public mode, so only the element's own flag can account for
  // the difference.
  it.each([
    ['hidden for the public', true, '--'],
    ['shown to the public', false, 'Spring tools'],
  ])('in public mode, %s, reads %s', async (_, hidden, expected) => {
    const { container } = await draw(text('description', hidden), promotion(), true);
    expect(container.textContent).toBe(expected);
  });

  // Calls the function directly with a Date value. Month 2 is March, since JavaScript counts
  // months from zero.
  it('writes a date value in the locale’s form', () => {
    expect(promotionListText({ day: new Date(2027, 2, 1) }, 'day')).toBe('01/03/2027');
  });
});

describe('the promotion row’s PDF button', () => {
  const button = PromotionListPdfButtonLayoutElement.fromJson({ type: 'promotionPdfButton' });

  // Counts the matches instead of fetching one, so the same check serves both the shown and the
  // absent button.
  it.each([
    ['with a PDF', true, 1],
    ['without one', false, 0],
  ])('shows for a promotion %s', async (_, hasPdf, count) => {
    await draw(button, promotion({ hasPdf }));
    expect(screen.queryAllByTestId('promotionPdfButton_P42')).toHaveLength(count);
  });

  // The default promotion has a PDF, so the missing button here comes from the public-mode flag.
  it('takes no room in public mode when hidden for the public', async () => {
    const hidden = PromotionListPdfButtonLayoutElement.fromJson({
      type: 'promotionPdfButton',
      hiddenForPublic: true,
    });
    await draw(hidden, promotion(), true);
    expect(screen.queryByTestId('promotionPdfButton_P42')).not.toBeInTheDocument();
  });
});

describe('the promotion row’s kit selector', () => {
  const selector = PromotionKitQuantitySelectorLayoutElement.fromJson({
    type: 'promotionKitQuantitySelector',
  });

  // Each case has two kits, which leaves the promotion type as the only reason for a selector to
  // be missing.
  it.each([
    ['a kit', 1, 1],
    ['a classic promotion', 0, 0],
    ['an n+m promotion', 2, 0],
    ['one for the price calculator', 4, 0],
  ])('shows for %s', async (_, promotionType, count) => {
    await draw(selector, promotion({ promotionType, numberOfKits: 2 }));
    expect(screen.queryAllByTestId('promotionKitQuantitySelector_P42')).toHaveLength(count);
  });

  // A kit promotion without a count still gets its selector, which then shows a dash instead of a
  // number.
  it.each([
    [3, '3'],
    [null, '-'],
  ])('starts a kit of %j kits at %j', async (numberOfKits, shown) => {
    await draw(selector, promotion({ promotionType: 1, numberOfKits }));
    expect(screen.getByRole('textbox')).toHaveValue(shown);
  });

  describe('saving a number of kits', () => {
    // Draws a kit promotion with two kits and a loaded cart, then presses increase once, so the
    // number sent for saving is 3. The reply decides whether the cart accepts or refuses it.
    async function drawWithCart(reply: Record<string, unknown>) {
      let service: FakeItemService | undefined;
      await draw(
        selector,
        promotion({ promotionType: 1, numberOfKits: 2 }),
        false,
        async (store) => {
          service = new FakeItemService(store)
            .answer('GetOrCreateActiveCart', { data: { cart: cartJson() } })
            .answer('SavePromotionKitToCart', { data: reply })
            .answer('GetPromotions', { data: [] });
          await store.get(cartStateNotifierProvider.notifier).getActiveCart();
        },
      );
      const calls = service!.calls;
      // Empties the recorded array in place to drop the request that loaded the cart; the same
      // array goes on collecting the calls the tests compare.
      calls.length = 0;
      await userEvent.click(screen.getByRole('button', { name: 'quantitySelector.increase' }));
      return calls;
    }

    it('shows the new number once the cart took it, and reloads the cart', async () => {
      const calls = await drawWithCart({ errors: [] });
      // The save runs on after the click returns, so the test waits until both calls are recorded.
      // The order matters: the cart is reloaded only after an accepted save.
      await waitFor(() =>
        expect(calls.map((call) => call.path)).toEqual([
          'SavePromotionKitToCart',
          'GetOrCreateActiveCart',
        ]),
      );
      await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue('3'));
      // No undo button means that the accepted 3 counts as the held value and no longer as an open
      // edit.
      expect(screen.queryByRole('button', { name: 'quantitySelector.undo' })).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('says why the cart refused it and keeps the number the cart holds', async () => {
      // The args fill the placeholder of the translated message: maxKits "2" gives "At most 2
      // kits".
      const refusal = {
        code: 'PromotionKitLimit',
        message: 'cart.validation.promotionKitLimit',
        args: { maxKits: '2' },
      };
      const calls = await drawWithCart({ errors: [refusal] });
      expect(await screen.findByText('At most 2 kits')).toBeInTheDocument();
      // The refused number stays an edit to confirm again or undo, back to the cart's two.
      await userEvent.click(screen.getByRole('button', { name: 'quantitySelector.undo' }));
      expect(screen.getByRole('textbox')).toHaveValue('2');
      // A refusal leaves the loop before the cart is reloaded, so the save is the only call.
      expect(calls.map((call) => call.path)).toEqual(['SavePromotionKitToCart']);
    });
  });
});
