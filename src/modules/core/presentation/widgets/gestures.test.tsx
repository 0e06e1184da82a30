/*
 * Puts a nav bar button and a text field behind the gesture guards, in a real container with guest
 * mode configured, and checks what reaches them. The session user decides the outcome: the guest
 * is stopped by AuthenticatedGesture, and a user lacking a permission by AuthorizedGesture.
 * DialogHost is drawn beside the guarded controls, so a blocked tap shows up as a dialog in the
 * document while the spies on the button stay uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoNavBarItem } from '@/ui-kit/widgets/scaffold/tavo-nav-bar-item';
import { AuthenticatedGesture } from './authenticated-gesture';
import { AuthorizedGesture } from './authorized-gesture';
import type { User } from '@/modules/core/infrastructure/session/user';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';

const user = (username: string, authorizations: string[] = []) =>
  testUser({ username, authorizations });

/**
 * The name must equal VITE_GUEST_USERNAME in setUp. It holds no permissions either, which the
 * nested test relies on.
 */
const guest = () => user('guest');

/**
 * `guarded` wraps the controls in the guard under test. The store is returned so that a test can
 * change the user after the first render.
 */
async function setUp(session: User, guarded: (child: React.ReactNode) => React.ReactNode) {
  const store = await testContainer({
    settings: {
      VITE_GUEST_MODE: 'true',
      VITE_GUEST_USERNAME: 'guest',
      VITE_GUEST_PASSWORD: 'guest1234',
    },
    user: session,
  });
  const actions = { tap: vi.fn(), longPress: vi.fn() };
  render(
    <Provider store={store}>
      {guarded(
        <>
          <TavoNavBarItem
            onTap={actions.tap}
            onLongPress={actions.longPress}
            selected={false}
            icon={IconGlyph.light(0xf07a)}
            label="Cart"
            data-testid="cartButton"
          />
          <input aria-label="Quantity" defaultValue="1" />
        </>,
      )}
      <DialogHost />
    </Provider>,
  );
  return { store, actions, button: screen.getByRole('button', { name: 'Cart' }) };
}

/**
 * Undefined when no dialog is open, so one comparison covers both the title and its absence.
 */
const dialogTitle = () => screen.queryByRole('dialog')?.querySelector('h2')?.textContent;

describe('AuthenticatedGesture for the guest', () => {
  const guarded = (child: React.ReactNode) => (
    <AuthenticatedGesture enabled>{child}</AuthenticatedGesture>
  );

  // Enter and Space are tried apart because a browser clicks a button on Enter's key down but on
  // Space's key up. The guard has to swallow both events.
  it.each([
    ['a tap', (button: HTMLElement) => userEvent.click(button)],
    [
      'Enter',
      async (button: HTMLElement) => {
        button.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (button: HTMLElement) => {
        button.focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])('opens the login dialog on %s, and the control does nothing', async (_name, press) => {
    const { actions, button } = await setUp(guest(), guarded);
    await press(button);
    expect(dialogTitle()).toBe('unauthenticatedDialog.title');
    // One press must give one dialog. If the key press were reported but its default action not
    // prevented, the click that follows would report a second time.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(actions.tap).not.toHaveBeenCalled();
  });

  it('blocks the long press, by pointer or by the menu key', async () => {
    // Switched on before setUp so that a long-press timer would run on the fake clock. The finally
    // block restores real time even when an expectation fails, since later tests depend on it.
    vi.useFakeTimers();
    try {
      const { actions, button } = await setUp(guest(), guarded);
      // A press without a release, held for a second. The contextmenu event afterwards is what the
      // menu key raises.
      fireEvent.pointerDown(button, { button: 0 });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      fireEvent.contextMenu(button);
      expect(actions.longPress).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a guarded field from being typed into', async () => {
    await setUp(guest(), guarded);
    const field = screen.getByRole('textbox', { name: 'Quantity' });
    // Focused directly, because a click would be swallowed and would open the dialog. The key down
    // of "5" is then cancelled, so no character arrives, and only Enter or Space would ask for a
    // login.
    field.focus();
    await userEvent.keyboard('5');
    expect(field).toHaveValue('1');
  });

  it('lets the control work when not enabled', async () => {
    const { actions, button } = await setUp(guest(), (child) => (
      <AuthenticatedGesture enabled={false}>{child}</AuthenticatedGesture>
    ));
    await userEvent.click(button);
    expect(actions.tap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lets the control work as soon as a real user logs in', async () => {
    const { store, actions, button } = await setUp(guest(), guarded);
    // The guard keeps the same wrapper element whether it blocks or not, so the button found
    // before the login is still the mounted one and can be clicked.
    act(() => store.set(userProvider, AsyncValue.data(user('demo'))));
    await userEvent.click(button);
    expect(actions.tap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('AuthorizedGesture', () => {
  // With no keys, `every` is true and nothing is blocked. One key of two is not enough, and the
  // last row lists the held keys in another order to show that order is irrelevant.
  it.each([
    ['no keys', false, [], []],
    [
      'two keys of which the user holds one',
      true,
      ['Cart.CanView', 'Cart.CanEdit'],
      ['Cart.CanView'],
    ],
    [
      'two keys the user holds',
      false,
      ['Cart.CanView', 'Cart.CanEdit'],
      ['Cart.CanEdit', 'Cart.CanView'],
    ],
  ])('with %s, blocks: %s', async (_name, blocks, keys, held) => {
    const { actions, button } = await setUp(user('demo', held), (child) => (
      <AuthorizedGesture authorizations={keys}>{child}</AuthorizedGesture>
    ));
    await userEvent.click(button);
    expect(actions.tap).toHaveBeenCalledTimes(blocks ? 0 : 1);
    expect(dialogTitle()).toBe(blocks ? 'unauthorizedDialog.title' : undefined);
  });

  it('blocks keyboard activation too', async () => {
    const { actions, button } = await setUp(user('demo'), (child) => (
      <AuthorizedGesture authorizations={['Cart.CanView']}>{child}</AuthorizedGesture>
    ));
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(actions.tap).not.toHaveBeenCalled();
    expect(dialogTitle()).toBe('unauthorizedDialog.title');
  });

  // Capture handlers run from the outside in. The outer guard stops the click before the inner one
  // sees it, though the inner one would block as well, so only the login dialog opens.
  it('inside an authenticated gesture asks the guest to log in, not for a permission', async () => {
    const { actions, button } = await setUp(guest(), (child) => (
      <AuthenticatedGesture enabled>
        <AuthorizedGesture authorizations={['Cart.CanView']}>{child}</AuthorizedGesture>
      </AuthenticatedGesture>
    ));
    await userEvent.click(button);
    expect(actions.tap).not.toHaveBeenCalled();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialogTitle()).toBe('unauthenticatedDialog.title');
  });
});
