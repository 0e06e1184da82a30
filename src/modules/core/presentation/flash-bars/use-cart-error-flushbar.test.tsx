/*
 * Runs `useCartErrorFlushbar` with a small cart notifier and the real banner host, and checks both
 * sides of its work: the banner on the page and the message left in the cart state. Each test
 * makes the notifier fail before or after the listener mounts. Clearing the message is itself a
 * state change that the hook hears, and it is ignored because the message is then undefined.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { act } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { testTranslator } from '@/test/test-translator';
import { FlushbarHost } from './flushbar-host';
import { useCartErrorFlushbar } from './use-cart-error-flushbar';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

interface State {
  readonly errorMessage?: string;
  readonly revision: number;
}

/** A cart state that stores errors as the cart workflow does. */
class Cart extends StateNotifier<State> {
  constructor() {
    super({ revision: 0 });
  }
  fail(errorMessage: string): void {
    this.setState({ ...this.state, errorMessage });
  }
  /**
   * Makes a new state that still carries any error message, which is how an uncleared message
   * would be shown a second time.
   */
  reload(): void {
    this.setState({ ...this.state, revision: this.state.revision + 1 });
  }
  cleanErrors(): void {
    this.setState({ ...this.state, errorMessage: undefined });
  }
}

async function setUp(before?: (cart: Cart) => void) {
  const cart = stateNotifierProvider(() => new Cart());
  const store = createContainer();
  // Runs before the render, so a failure made here is already in the state when the listener
  // mounts.
  before?.(store.get(cart.notifier));
  // Holds a single key. Any other text comes back from the translator unchanged, which the test
  // with a plain French sentence relies on.
  const translator = await testTranslator({
    'cart.errors.itemNotOrderable': 'This item cannot be ordered',
  });
  function Listener() {
    useCartErrorFlushbar(cart);
    return null;
  }
  render(
    <I18nextProvider i18n={translator}>
      <Provider store={store}>
        <Listener />
        <FlushbarHost />
      </Provider>
    </I18nextProvider>,
  );
  return { store, notifier: store.get(cart.notifier) };
}

describe('useCartErrorFlushbar', () => {
  it('shows the translated message once and clears it, though the state changes again', async () => {
    const { notifier } = await setUp();

    act(() => notifier.fail('cart.errors.itemNotOrderable'));
    // Changes the state after the message was told; a second banner here would mean that it had
    // not been cleared.
    act(() => notifier.reload());

    expect(screen.getAllByRole('alert').map((bar) => bar.textContent)).toEqual([
      'This item cannot be ordered',
    ]);
    expect(notifier.state.errorMessage).toBeUndefined();
  });

  it('shows a message left before it listened once, and clears it', async () => {
    // The session's first load of the cart can fail before the window's banners are up.
    const { notifier } = await setUp((cart) => cart.fail('cart.errors.itemNotOrderable'));
    act(() => notifier.reload());

    expect(screen.getAllByRole('alert').map((bar) => bar.textContent)).toEqual([
      'This item cannot be ordered',
    ]);
    expect(notifier.state.errorMessage).toBeUndefined();
  });

  it('shows a text that is not a key as it is', async () => {
    const { notifier } = await setUp();
    act(() => notifier.fail('Le panier est verrouillé'));
    expect(screen.getByRole('alert')).toHaveTextContent('Le panier est verrouillé');
  });

  it('neither shows nor clears the message while an update is required', async () => {
    const { store, notifier } = await setUp();
    // Set before the failure, because the hook reads the flag at the moment a message arrives.
    store.set(updateRequiredStateProvider, true);

    act(() => notifier.fail('cart.errors.itemNotOrderable'));

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The message stays in the cart state, since showing and clearing are skipped together.
    expect(notifier.state.errorMessage).toBe('cart.errors.itemNotOrderable');
  });
});
