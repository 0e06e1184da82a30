/*
 * Opens the dialog through its static show helper and checks that confirming is the only choice
 * and ends it. A button in a small component plays the caller, because the show function comes
 * from a hook; the dialog host is drawn beside it under the same store.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import { CartLineActionEffectsDialog } from './cart-line-action-effects-dialog';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

/**
 * Kept outside the component so that the test can await the promise created in the click handler.
 */
let closed: Promise<void> | undefined;

function Opener() {
  const showDialog = useShowDialog();
  return (
    <button
      type="button"
      onClick={() => {
        closed = CartLineActionEffectsDialog.show(showDialog, {
          ...CartLineActionEffects.none,
          promotionActivated: true,
        });
      }}
    >
      open
    </button>
  );
}

describe('CartLineActionEffectsDialog', () => {
  it('offers only the confirmation, which closes it', async () => {
    const store = createContainer();
    // A loaded user state without a user, in place before anything is drawn.
    store.set(userProvider, AsyncValue.data(null));
    render(
      <Provider store={store}>
        <Opener />
        <DialogHost />
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const dialog = await screen.findByRole('dialog');
    // The bare key is expected, as no translations are provided here.
    expect(dialog).toHaveTextContent('cart.cartLineActionEffect.promotionActivated.message');
    expect(screen.queryByTestId('cancelButton')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'common.confirm' }));

    // The promise resolves as soon as the dialog's onClose has run, but the element may leave the
    // page a little later, hence the wait below.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });
});
