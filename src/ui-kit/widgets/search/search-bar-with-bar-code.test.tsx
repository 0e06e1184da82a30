/*
 * Runs the search bar and its scanner dialog together against a fake scanner, from the user's
 * side: typing, pressing buttons and showing a code. A small host owns the text, as a real screen
 * would. The tests follow the three ways through: submitting and clearing text, scanning a code,
 * and leaving a scanner that has no camera. The fake's count of running sessions shows whether the
 * camera was released.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FakeBarcodeScanner } from '@/platform/barcode-scanner/fake-barcode-scanner';
import { SearchBarWithBarCode } from './search-bar-with-bar-code';

const texts = { title: 'Larvo', close: 'Close', starting: 'Starting', unavailable: 'No camera' };

/**
 * The bar is controlled, so the host must feed each change back as the value; with a fixed empty
 * value the typed letters would never add up to "drill". Callbacks a test leaves out become
 * no-ops.
 */
function Host({
  scanner,
  onBarcode,
  onSubmitted,
  onCleared,
}: {
  scanner: FakeBarcodeScanner;
  onBarcode?: (code: string) => void;
  onSubmitted?: (text: string) => void;
  onCleared?: () => void;
}) {
  const [value, setValue] = useState('');
  return (
    <SearchBarWithBarCode
      value={value}
      onChange={setValue}
      onSubmitted={onSubmitted ?? (() => undefined)}
      onCleared={onCleared ?? (() => undefined)}
      onBarcode={onBarcode ?? (() => undefined)}
      label="Search"
      clearLabel="Clear"
      scanLabel="Scan"
      scanner={scanner}
      scannerTexts={texts}
    />
  );
}

describe('the search bar with its scanner', () => {
  it('submits what was typed, and turns the scan button into a clear button while there is text', async () => {
    const onSubmitted = vi.fn();
    const onCleared = vi.fn();
    render(
      <Host scanner={new FakeBarcodeScanner()} onSubmitted={onSubmitted} onCleared={onCleared} />,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'drill');
    // Text in the field swaps the scan button for the clear button, and five typed letters alone
    // must not have submitted anything.
    expect(screen.queryByRole('button', { name: 'Scan' })).toBeNull();
    expect(onSubmitted).not.toHaveBeenCalled();
    await userEvent.type(field, '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('drill');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onCleared).toHaveBeenCalledOnce();
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Scan' })).toBeVisible();
  });

  it('hands over the scanned code, leaves the field as it was and releases the camera', async () => {
    const scanner = new FakeBarcodeScanner();
    const onBarcode = vi.fn();
    render(<Host scanner={scanner} onBarcode={onBarcode} />);
    await userEvent.click(screen.getByRole('button', { name: 'Scan' }));
    // The session starts asynchronously after the dialog opens, so the test waits until it is
    // running before it shows a code.
    await vi.waitFor(() => expect(scanner.running).toBe(1));
    act(() => scanner.show('8000000000019'));
    expect(onBarcode).toHaveBeenCalledWith('8000000000019');
    // The dialog may take a moment to leave the page, hence the wait instead of an immediate
    // check.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(scanner.running).toBe(0);
  });

  it('closes without a code from its close button, and says when there is no camera', async () => {
    const onBarcode = vi.fn();
    // With this argument the fake fails to start, which leads to the "No camera" text.
    render(<Host scanner={new FakeBarcodeScanner(true)} onBarcode={onBarcode} />);
    await userEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(await screen.findByText('No camera')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing reports undefined, and the bar must filter that out instead of passing it on as a
    // code.
    expect(onBarcode).not.toHaveBeenCalled();
  });
});
