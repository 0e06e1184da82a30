/*
 * Runs the file manager from a real container, with a drawn dialog host and fakes for the
 * directory, the opener and the sharer. A test first sets how the fakes answer, then starts the
 * open. As `openBytes` gives no promise to await, the tests wait for the opener or a dialog before
 * they check what was written, opened, shared or shown. Dialog texts are compared as translation
 * keys.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { FakeFileOpener } from '@/platform/files/fake-file-opener';
import { FakeFileSharer } from '@/platform/files/fake-file-sharer';
import { FakeTemporaryDirectory } from '@/platform/files/fake-temporary-directory';
import type { OpenResultType } from '@/platform/files/file-opener';
import { fileManagerProvider } from './file-manager-provider';
import { fileOpenerProvider } from './file-opener-provider';
import { fileSharerProvider } from './file-sharer-provider';
import { showAppDialog } from './show-app-dialog';
import { temporaryDirectoryProvider } from './temporary-directory-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

function setUp() {
  const store = createContainer();
  const directory = new FakeTemporaryDirectory();
  const opener = new FakeFileOpener();
  const sharer = new FakeFileSharer();
  // The fakes must be set before `fileManagerProvider` is read: its atom passes the dependencies
  // to the manager when computed, so a manager obtained earlier would keep the browser's own.
  store.set(temporaryDirectoryProvider, directory);
  store.set(fileOpenerProvider, opener);
  store.set(fileSharerProvider, sharer);
  // The host has to use this same store, because `showAppDialog` adds its entries to the store's
  // dialog stack; on another store no dialog would appear.
  render(
    <Provider store={store}>
      <DialogHost />
    </Provider>,
  );
  // A view's own dialog opener, as a screen passes it.
  const context = showAppDialog(store);
  return { manager: store.get(fileManagerProvider), directory, opener, sharer, context };
}

const pdf = () => new TextEncoder().encode('%PDF-1.7 quote');

/**
 * The handlers are attached before the read starts, and a failed read rejects, so a test fails
 * with the reason instead of timing out.
 */
function readText(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsText(file);
  });
}

describe('FileManager.openBytes', () => {
  it('returns at once, then writes the file under its name and opens it', async () => {
    const { manager, directory, opener } = setUp();
    const bytes = pdf();
    expect(manager.openBytes(bytes, 'P-17 2024-05-01 10-20-30.pdf')).toBeUndefined();
    // The opener is reached only after the awaited write, so it cannot have been called by the
    // time `openBytes` returns.
    expect(opener.opened).toHaveLength(0);
    // The caller may reuse its buffer at once.
    bytes.fill(0);
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    const written = directory.files.get('P-17 2024-05-01 10-20-30.pdf')!;
    // `toBe` asks for the same object: `open` hands the opener what the directory's `write`
    // returned, not the file it was given.
    expect(opener.opened[0]).toBe(written);
    // The text survives the `fill(0)` above because `openBytes` copies the bytes before it
    // returns.
    expect(await readText(written)).toBe('%PDF-1.7 quote');
    expect(written.type).toBe('application/pdf');
  });

  // The columns are the case, the server's name, the reply's content type and the name expected in
  // the directory. "Offer.html" loses its extension, while "Price list" gains ".csv" from
  // "text/csv".
  it.each<[string, string, string | undefined, string]>([
    ['a page the server names', 'Offer.html', undefined, 'Offer'],
    ['a program', 'tools/setup.exe', 'application/octet-stream', 'setup'],
    ['a reply of JSON named as a page', 'Profile.html', 'application/json', 'Profile'],
    ['a document whose content type names it', 'Price list', 'text/csv', 'Price list.csv'],
  ])(
    'saves %s without an extension the device would run or render',
    async (_case, name, contentType, saved) => {
      const { manager, directory, opener } = setUp();
      manager.openBytes(pdf(), name, undefined, contentType);
      await waitFor(() => expect(opener.opened).toHaveLength(1));
      // Comparing the full list of keys also catches a second file written under the unreduced
      // name.
      expect([...directory.files.keys()]).toEqual([saved]);
      expect(opener.opened[0]!.name).toBe(saved);
    },
  );

  it('writes a server name that is a path as its last segment only', async () => {
    const { manager, directory, opener } = setUp();
    manager.openBytes(pdf(), '../../secrets/quote.pdf');
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect([...directory.files.keys()]).toEqual(['quote.pdf']);
  });

  it('shows nothing when the device opened the file', async () => {
    const { manager, opener, context } = setUp();
    manager.openBytes(pdf(), 'quote.pdf', context);
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('a file no app opens', () => {
  it('offers, with a view, to share the written file', async () => {
    const { manager, opener, sharer, context } = setUp();
    opener.result = 'noAppToOpen';
    manager.openBytes(new Uint8Array([1, 2]), 'lines.xlsx', context);
    const dialog = await screen.findByRole('dialog', { name: 'common.error' });
    expect(dialog).toHaveAccessibleDescription('fileManager.noAppToOpen');
    await userEvent.click(screen.getByRole('button', { name: 'common.share' }));
    // The shared file is the very one that was opened, as the dialog is given the written file.
    expect(sharer.shared).toEqual([opener.opened[0]]);
  });

  // The result is the same as above, but without a `context` `open` falls through to the error
  // dialog on the app's own host, which offers no sharing.
  it('is reported, without a view, by the error dialog', async () => {
    const { manager, opener, sharer } = setUp();
    opener.result = 'noAppToOpen';
    manager.openBytes(new Uint8Array([1, 2]), 'lines.xlsx');
    const dialog = await screen.findByRole('dialog', { name: 'common.error' });
    expect(dialog).toHaveAccessibleDescription('fileManager.noAppToOpen');
    expect(screen.queryByRole('button', { name: 'common.share' })).not.toBeInTheDocument();
    expect(sharer.shared).toEqual([]);
  });
});

describe('a failed open', () => {
  // "error" has no entry in `fileManagerErrorMessages`, so its dialog still opens but with an
  // empty description.
  it.each<[OpenResultType, string]>([
    ['permissionDenied', 'fileManager.permissionDenied'],
    ['fileNotFound', 'fileManager.fileNotFound'],
    ['error', ''],
  ])('of result %s is reported with "%s"', async (result, message) => {
    const { manager, opener, context } = setUp();
    opener.result = result;
    manager.openBytes(pdf(), 'quote.pdf', context);
    const dialog = await screen.findByRole('dialog', { name: 'common.error' });
    expect(dialog).toHaveAccessibleDescription(message);
    await userEvent.click(screen.getByRole('button', { name: 'common.close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('to write is reported and nothing is opened', async () => {
    const { manager, directory, opener } = setUp();
    directory.failWith = new Error('QuotaExceededError');
    // The failure reaches the user through the dialog `open` shows before it rethrows; `openBytes`
    // then catches the error and logs it, so nothing is thrown here.
    manager.openBytes(pdf(), 'quote.pdf');
    expect(await screen.findByRole('dialog', { name: 'common.error' })).toBeInTheDocument();
    expect(opener.opened).toEqual([]);
  });

  it('to write fails open() itself for a caller that waits', async () => {
    const { manager, directory } = setUp();
    directory.failWith = new Error('QuotaExceededError');
    // `act` is needed because the failed write adds a dialog to the store, which redraws the
    // mounted host before the promise rejects.
    await act(() =>
      expect(manager.open(new File(['x'], 'quote.pdf'))).rejects.toThrow('QuotaExceededError'),
    );
  });
});
