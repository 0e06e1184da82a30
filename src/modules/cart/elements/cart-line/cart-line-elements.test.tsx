/*
 * Exercises the cart line cells for availability, quantity text, notes and quantity selector as a
 * user sees them. Each test goes through draw, which builds a container, fakes the service
 * answers, creates the element from a registry and renders it around one line. The returned
 * service records the calls, so a test can check what was sent as well as what was shown. Button
 * names are matched by their translation keys.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { layoutCartLineProvider } from '@/modules/layout-engine/providers/scoped/layout-cart-line-provider';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import type { LayoutElementRegistry } from '@/modules/layout-engine/registries/layout-element-registry';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { closedCartSummaryLineLayoutElementRegistry } from '@/modules/cart/registries/closed-cart-summary-line-layout-element-registry';
import { cartSummaryLineLayoutElementRegistry } from '@/modules/cart/registries/cart-summary-line-layout-element-registry';
import { FakeItemService } from '@/modules/catalog/testing/fake-item-service';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';

/**
 * What a test may vary; everything left out falls back to a default inside draw. The line's fields
 * are laid over the fixture line L1.
 */
interface Drawn {
  readonly line?: Record<string, unknown>;
  readonly authorizations?: readonly string[];
  readonly entities?: readonly Record<string, unknown>[];
  /** The closed cart's registry, in place of the open one's. */
  readonly registry?: LayoutElementRegistry;
  /** Loads the active cart of the service first; no active cart without it. */
  readonly withActiveCart?: boolean;
}

/**
 * The order matters: the answers are registered before the active cart is asked for, and the cart
 * is loaded before the cell is rendered. The returned service lets the test look at the calls made
 * afterwards.
 */
async function draw(type: string, json: Record<string, unknown>, given: Drawn = {}) {
  // Without given authorizations the user may see both availability and prices; without entities
  // no metadata rule grants any editing.
  const store = await testContainer({
    user: testUser({
      authorizations: given.authorizations ?? ['Item.CanViewAvailability', 'ItemPrice.CanView'],
      entities: given.entities ?? [],
    }),
    credentials: new Credentials('demo', 'demo1234'),
  });
  // The cart service at the container's HTTP edge: it answers every change as taken.
  const service = new FakeItemService(store)
    .answer('GetOrCreateActiveCart', { data: { cart: cartJson({ lines: [lineJson('L1')] }) } })
    .answer('UpdateCartLineData', { data: { isValid: true, hasErrors: false, errors: [] } })
    .answer('UpdateLineQuantity', { data: { isValid: true, hasErrors: false, errors: [] } });
  if (given.withActiveCart) {
    await store.get(cartStateNotifierProvider.notifier).getActiveCart();
    // Loading the cart is itself a recorded call. Emptying the list here leaves the tests with
    // only the calls made from rendering onwards.
    service.calls.length = 0;
  }
  // The line is built through the DTO from wire JSON, the way a served cart is. The active cart
  // above holds the plain fixture line, so the two share the id L1 but not the overrides in
  // given.line.
  const line = CartDTO.toEntity(CartDTO.fromJson(cartJson({ lines: [lineJson('L1', given.line)] })))
    .lines[0]!;
  const registry = given.registry ?? cartSummaryLineLayoutElementRegistry;
  // The type must be registered in the chosen registry; an unknown one fails right here, as there
  // is no factory to call.
  const element = registry.get(type)!({ type, ...json });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={await testTranslator()}>
        <layoutCartLineProvider.Provider value={line}>
          {element.create()}
        </layoutCartLineProvider.Provider>
      </I18nextProvider>
    </Provider>,
  );
  return service;
}

const availability = (global: number | null) => ({
  availability: { globalAvailability: global },
});

describe('the availability of a line', () => {
  // Each row holds the case name, the set-up, the expected text and the expected colour, with an
  // empty colour standing for the inherited one. The last row shows that the permission governs
  // the text but not the colour: 3.5 is masked as -- without its unit, yet stays green.
  it.each<[string, Drawn, string, string]>([
    ['none left, in red', { line: availability(0) }, '0.0 Piece', 'rgb(199, 17, 16)'],
    ['some left, in green', { line: availability(3.5) }, '3.5 Piece', 'rgb(20, 122, 2)'],
    ['unknown, in the base colour', { line: availability(null) }, '-- Piece', ''],
    [
      'without the permission',
      { line: availability(3.5), authorizations: [] },
      '--',
      'rgb(20, 122, 2)',
    ],
  ])('%s', async (_case, given, text, color) => {
    await draw('itemAvailability', { key: 'globalAvailability' }, given);
    const cell = screen.getByTestId('cartLineAvailability');
    expect(cell.textContent).toBe(text);
    // The base colour is the one the cell's box has: none of its own.
    expect(getComputedStyle(cell).color).toBe(color || getComputedStyle(cell.parentElement!).color);
  });
});

describe('the quantity text of a line', () => {
  // A quantity of zero gives an empty text instead of 0.0 PZ, and a whole number keeps one
  // decimal: 12 reads 12.0 PZ.
  it.each([
    [0, ''],
    [12, '12.0 PZ'],
    [2.5, '2.5 PZ'],
  ])('of %s reads %j', async (salesQty, text) => {
    // The unit's ids are PZ while its description is Piece, so the expected text also pins down
    // that this cell prints an id and not the description.
    await draw(
      'itemQuantity',
      {},
      {
        line: {
          quantity: { numberOfPacks: salesQty, packUnitQty: 1, salesQty, originalQty: salesQty },
          uom: {
            id: 'PZ',
            salesUomId: 'PZ',
            unitsPerPack: 1,
            packUnitUomToSalesUomQtyRatio: 1,
            pricePerQtyMultiplier: 1,
            unitsPerPackDivisibilityRule: 0,
            unitsPerSalesUom: 1,
            salesUomDescription: 'Piece',
          },
        },
      },
    );
    expect(screen.getByTestId('cartLineQuantityText').textContent).toBe(text);
  });
});

describe('the notes of an open cart’s line', () => {
  // With no entities there is no rule for the Notes field of CartLine, and a missing rule counts
  // as not editable in an open cart.
  it.each<[string, readonly Record<string, unknown>[], boolean]>([
    ['without a rule for the line notes: disabled', [], false],
    [
      'with an editable rule: enabled',
      [{ entity: 'CartLine', fields: [{ field: 'Notes', editable: true }] }],
      true,
    ],
  ])('%s', async (_case, entities, enabled) => {
    await draw('notes', {}, { entities, line: { notes: 'Gate 4' } });
    const icon = screen.getByTestId('cartLineNotes_L1');
    expect((icon as HTMLButtonElement).disabled).toBe(!enabled);
    // The filled mark follows the stored notes, not the right to edit them, so it is expected in
    // both cases.
    expect(icon.dataset.filled).toBe('true');
  });
});

describe('the notes dialog of a line', () => {
  const EDITABLE = [{ entity: 'CartLine', fields: [{ field: 'Notes', editable: true }] }];
  // Opening is asynchronous, so the dialog is awaited and not read straight after the click.
  const openNotes = async () => {
    await userEvent.click(screen.getByTestId('cartLineNotes_L1'));
    return screen.findByRole('dialog');
  };
  const field = (dialog: HTMLElement) => within(dialog).getByRole('textbox');

  it('saves the typed notes for the line and closes', async () => {
    const service = await draw(
      'notes',
      {},
      { entities: EDITABLE, line: { cartId: 'C1', notes: 'Gate 4' }, withActiveCart: true },
    );
    const dialog = await openNotes();
    // Typing appends to what the field holds; without clearing first the result would be Gate
    // 4Gate 7.
    await userEvent.clear(field(dialog));
    await userEvent.type(field(dialog), 'Gate 7');
    await userEvent.click(within(dialog).getByRole('button', { name: 'common.save' }));
    // The dialog leaves the page some time after the click, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole list also proves that one save sends exactly one update.
    expect(service.callsOf('UpdateCartLineData').map((call) => call.body)).toEqual([
      expect.objectContaining({ cartId: 'C1', lineId: 'L1', notes: 'Gate 7' }),
    ]);
  });

  it('drops what was typed on cancel: nothing is sent, the stored notes come back', async () => {
    // With an active cart loaded, the empty list of calls at the end cannot be put down to a
    // missing cart.
    const service = await draw(
      'notes',
      {},
      { entities: EDITABLE, line: { notes: 'Gate 4' }, withActiveCart: true },
    );
    let dialog = await openNotes();
    // The field now reads Gate 4 and more; cancelling has to throw the addition away.
    await userEvent.type(field(dialog), ' and more');
    await userEvent.click(within(dialog).getByRole('button', { name: 'common.cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first dialog has left the page, so the reopened one must be looked up again before its
    // field is read.
    dialog = await openNotes();
    expect(field(dialog)).toHaveValue('Gate 4');
    expect(service.callsOf('UpdateCartLineData')).toEqual([]);
  });

  it('of a closed cart shows the notes read-only, with only a close button', async () => {
    // No entities are given, so no rule allows editing. The closed registry still leaves the
    // button enabled, because there it serves for reading.
    await draw(
      'notes',
      {},
      { registry: closedCartSummaryLineLayoutElementRegistry, line: { notes: 'Gate 4' } },
    );
    expect(screen.getByTestId('cartLineNotes_L1')).toBeEnabled();
    const dialog = await openNotes();
    expect(field(dialog)).toHaveValue('Gate 4');
    expect(field(dialog)).toHaveAttribute('readonly');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['common.close']);
  });
});

describe('the quantity selector of a line', () => {
  it('changes nothing without an active cart', async () => {
    const service = await draw('itemQuantitySelector', {});
    await userEvent.click(screen.getByRole('button', { name: 'quantitySelector.increase' }));
    // A call that must not happen cannot be awaited, so a short pause gives a stray one the time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.calls).toEqual([]);
  });

  it('sends a step as the line’s new quantity with an active cart', async () => {
    const service = await draw('itemQuantitySelector', {}, { withActiveCart: true });
    await userEvent.click(screen.getByRole('button', { name: 'quantitySelector.increase' }));
    // The body carries the resulting quantity, 3, and not the step of one that was clicked.
    await waitFor(() =>
      expect(service.callsOf('UpdateLineQuantity').map((call) => call.body)).toEqual([
        expect.objectContaining({ lineId: 'L1', salesQty: 3 }),
      ]),
    );
  });

  it('is disabled on a line that cannot be edited', async () => {
    // A line that cannot be edited shows up as a read-only text box, so the attribute is checked
    // and not a disabled state.
    await draw('itemQuantitySelector', {}, { line: { canEdit: false } });
    expect(screen.getByRole('textbox', { name: 'quantitySelector.quantity' })).toHaveAttribute(
      'readonly',
    );
  });
});
