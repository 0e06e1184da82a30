/*
 * Checks that both ways of closing the dialog settle the promise from show with their own result
 * and remove the dialog from the page. A button opens it through the same store that DialogHost
 * reads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { DialogHost } from './dialog-host';
import { UnauthorizedMessageDialog } from './unauthorized-message-dialog';
import { useShowDialog } from './use-show-dialog';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

let result: Promise<false | undefined> | undefined;

function Opener() {
  const showDialog = useShowDialog();
  return (
    <button
      type="button"
      onClick={() => {
        result = UnauthorizedMessageDialog.show(showDialog);
      }}
    >
      open cart
    </button>
  );
}

async function open() {
  render(
    <Provider store={createContainer()}>
      <Opener />
      <DialogHost />
    </Provider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open cart' }));
  return screen.findByRole('dialog', { name: 'unauthorizedDialog.title' });
}

describe('UnauthorizedMessageDialog', () => {
  // Each row gives a name, the closing action and the expected result: false for the button,
  // undefined for the backdrop. The actions are functions, so their elements are looked up only
  // after open has shown the dialog.
  it.each([
    ['"close"', () => userEvent.click(screen.getByRole('button', { name: 'common.close' })), false],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector('.MuiBackdrop-root')!),
      undefined,
    ],
  ])('closes on %s', async (_name, act, expected) => {
    const dialog = await open();
    expect(dialog).toHaveAccessibleDescription('unauthorizedDialog.message');
    await act();
    await expect(result).resolves.toBe(expected);
    // The promise can settle before React has rendered the shorter stack, so the removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
