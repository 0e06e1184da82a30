/*
 * Opens the dialog the way the app does, from a button through NoAppToOpenDialog.show to the
 * DialogHost that draws it, and checks how its two buttons end it. Opener and DialogHost share one
 * Provider, so the dialog opened by the first is drawn by the second.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { DialogHost } from './dialog-host';
import { NoAppToOpenDialog } from './no-app-to-open-dialog';
import { useShowDialog } from './use-show-dialog';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

const file = new File([new Uint8Array([1, 2, 3])], 'export.xlsx');

function Opener({ share }: { readonly share: (file: File) => void }) {
  const showDialog = useShowDialog();
  return (
    <button type="button" onClick={() => NoAppToOpenDialog.show(showDialog, file, share)}>
      open file
    </button>
  );
}

async function open(share: (file: File) => void) {
  render(
    <Provider store={createContainer()}>
      <Opener share={share} />
      <DialogHost />
    </Provider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open file' }));
  return screen.findByRole('dialog', { name: 'common.error' });
}

describe('NoAppToOpenDialog', () => {
  it('closes itself before it hands the file to the share sheet', async () => {
    // Filled while share runs, because a check made after the click could not tell which came
    // first, closing or sharing.
    const openWhenShared: boolean[] = [];
    const shared: File[] = [];
    const dialog = await open((sharedFile) => {
      openWhenShared.push(document.body.contains(dialog));
      shared.push(sharedFile);
    });
    expect(dialog).toHaveAccessibleDescription('fileManager.noAppToOpen');
    await userEvent.click(screen.getByRole('button', { name: 'common.share' }));
    expect(shared).toEqual([file]);
    // False because flushSync(onClose) takes the dialog out of the document before share(file) is
    // called; with a plain onClose the removal would still be pending.
    expect(openWhenShared).toEqual([false]);
  });

  it('closes on cancel without sharing', async () => {
    const share = vi.fn();
    await open(share);
    await userEvent.click(screen.getByRole('button', { name: 'common.cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(share).not.toHaveBeenCalled();
  });
});
