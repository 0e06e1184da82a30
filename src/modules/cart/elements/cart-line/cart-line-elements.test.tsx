import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { layoutCartLineProvider } from '@/modules/layout-engine/providers/scoped/layout-cart-line-provider';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { cartSummaryLineLayoutElementRegistry } from '@/modules/cart/registries/cart-summary-line-layout-element-registry';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';

interface Drawn {
  readonly line?: Record<string, unknown>;
  readonly authorizations?: readonly string[];
  readonly entities?: readonly Record<string, unknown>[];
}

async function draw(type: string, json: Record<string, unknown>, given: Drawn = {}) {
  const store = await testContainer({
    user: testUser({
      authorizations: given.authorizations ?? ['Item.CanViewAvailability', 'ItemPrice.CanView'],
      entities: given.entities ?? [],
    }),
  });
  const line = CartDTO.toEntity(CartDTO.fromJson(cartJson({ lines: [lineJson('L1', given.line)] })))
    .lines[0]!;
  const element = cartSummaryLineLayoutElementRegistry.get(type)!({ type, ...json });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={await testTranslator()}>
        <layoutCartLineProvider.Provider value={line}>
          {element.create()}
        </layoutCartLineProvider.Provider>
      </I18nextProvider>
    </Provider>,
  );
}

const availability = (global: number | null) => ({
  availability: { globalAvailability: global },
});

describe('the availability of a line', () => {
  it.each<[string, Drawn, string, string]>([
    ['none left, in red', { line: availability(0) }, '0.0 Piece', 'rgb(199, 17, 16)'],
    ['some left, in green', { line: availability(3.5) }, '3.5 Piece', 'rgb(22, 136, 2)'],
    ['unknown, in the base colour', { line: availability(null) }, '-- Piece', ''],
    [
      'without the permission',
      { line: availability(3.5), authorizations: [] },
      '--',
      'rgb(22, 136, 2)',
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
  it.each([
    [0, ''],
    [12, '12.0 PZ'],
    [2.5, '2.5 PZ'],
  ])('of %s reads %j', async (salesQty, text) => {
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
    expect(icon.dataset.filled).toBe('true');
  });
});

describe('the quantity selector of a line', () => {
  it('is disabled on a line that cannot be edited', async () => {
    await draw('itemQuantitySelector', {}, { line: { canEdit: false } });
    expect(screen.getByRole('textbox', { name: 'quantitySelector.quantity' })).toHaveAttribute(
      'readonly',
    );
  });
});
