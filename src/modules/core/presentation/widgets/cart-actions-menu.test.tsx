/*
 * Drives the cart menu through its button as a user would, by pointer and by keyboard, and checks
 * the entries' order, the callback that runs and the closing. Expected labels are translation
 * keys, because that is the text the components draw in these tests. The header button for a
 * single cart action is checked at the end in the same way.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { CartActionHeaderItem } from './cart-action-header-item';
import { CartActionsMenu } from './cart-actions-menu';

/**
 * Draws the same three actions whatever callbacks are given, so a test can leave some entries
 * without one. It returns the open menu, to which a query can be limited.
 */
async function openMenu(callbacks: ReadonlyMap<CartMenuAction, () => void>) {
  render(
    <CartActionsMenu
      actions={[
        CartMenuAction.cartInfo,
        CartMenuAction.exportCartToFile,
        CartMenuAction.deleteCart,
      ]}
      callbacks={callbacks}
    />,
  );
  await userEvent.click(screen.getByTestId('cartActionsMenu'));
  return screen.getByRole('menu');
}

describe('CartActionsMenu', () => {
  it('lists the actions in their order, each under its key and translated label', async () => {
    const menu = await openMenu(new Map());
    const entries = within(menu).getAllByRole('menuitem');
    // The test id comes from the action's key and the text from its labelKey, and the two need not
    // resemble each other.
    expect(entries.map((entry) => entry.dataset.testid)).toEqual([
      'cartInfoActionMenu',
      'exportCartToFile',
      'deleteCartActionMenu',
    ]);
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'cart.actionMenu.cartInfo',
      'cart.actionMenu.cartActionMenuExportCartToFile',
      'cart.actionMenu.deleteCart',
    ]);
  });

  it('runs the chosen action and closes', async () => {
    const exportCart = vi.fn();
    const deleteCart = vi.fn();
    await openMenu(
      new Map([
        [CartMenuAction.exportCartToFile, exportCart],
        [CartMenuAction.deleteCart, deleteCart],
      ]),
    );
    await userEvent.click(screen.getByTestId('exportCartToFile'));
    expect(exportCart).toHaveBeenCalledOnce();
    expect(deleteCart).not.toHaveBeenCalled();
    // The menu may leave the document a little after the choice, so its absence is waited for
    // rather than checked at once.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('shows an action without a callback and ignores its choice', async () => {
    const deleteCart = vi.fn();
    await openMenu(new Map([[CartMenuAction.deleteCart, deleteCart]]));
    // The map has no entry for cartInfo, so the optional call does nothing. An exception or a call
    // to the wrong callback would be the failure here.
    await userEvent.click(screen.getByTestId('cartInfoActionMenu'));
    expect(deleteCart).not.toHaveBeenCalled();
  });

  it('is opened and used from the keyboard', async () => {
    const cartInfo = vi.fn();
    render(
      <CartActionsMenu
        actions={[CartMenuAction.cartInfo]}
        callbacks={new Map([[CartMenuAction.cartInfo, cartInfo]])}
      />,
    );
    screen.getByRole('button', { name: 'cart.actionMenu.title' }).focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByRole('menu');
    // No arrow key comes first: this passes only if opening the menu has moved the focus to its
    // first entry.
    await userEvent.keyboard('{Enter}');
    expect(cartInfo).toHaveBeenCalledOnce();
  });
});

describe('CartActionHeaderItem', () => {
  it('is named by its translated label and runs its action', async () => {
    const onPressed = vi.fn();
    render(
      <CartActionHeaderItem
        onPressed={onPressed}
        label="cart.actionMenu.cartInfo"
        icon={IconGlyph.light(0xf31c)}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'cart.actionMenu.cartInfo' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
