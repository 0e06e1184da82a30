/*
 * Drives the spreadsheet load of a cart through its notifier, with a real repository over a fake
 * service. selectFile puts the picked file into the state, uploadFile sends it for a cart id, and
 * cartBulkLoadView turns the state into the view to show. uploadFile resolves to undefined when
 * the reply could be read, even if rows were refused, and to a message key when the call failed.
 */
import { CartRepository } from '@/modules/cart/repositories/cart-repository';
import {
  cartBulkLoadView,
  CartBulkLoadFromExcelState,
} from '@/modules/cart/state/cart-bulk-load-from-excel-state';
import { FakeCartService, type FakeReply } from '@/modules/cart/testing/fake-cart-service';
import { TavoFilePicker } from '@/modules/core/infrastructure/files/tavo-file-picker';
import { FakeFilePicker } from '@/platform/files/fake-file-picker';
import { CartBulkLoadFromExcelNotifier } from './cart-bulk-load-from-excel-notifier';

// The test DOM's files cannot be read: this one reads as the picker's would.
const sheet = () =>
  Object.assign(new File(['ART-00001;2'], 'order.xlsx'), {
    arrayBuffer: () => Promise.resolve(new TextEncoder().encode('ART-00001;2').buffer),
  });

/**
 * The picker here is a bare object that hands over the file as it is, so the size limit of
 * TavoFilePicker does not apply to these tests.
 */
function bulkLoad(reply: FakeReply, picked: File | null = sheet()) {
  const service = new FakeCartService().answer('LoadFromExcel', reply);
  const picker = { uploadExcel: vi.fn(() => Promise.resolve(picked)) };
  const notifier = new CartBulkLoadFromExcelNotifier(new CartRepository(service.dio), picker);
  return { service, notifier };
}

const REFUSED = [{ lineNumber: 2, itemId: 'ART-9', errorType: 2 }];

describe('the spreadsheet load', () => {
  // Refused rows lead to the invalid view even when the load was executed and a line went in.
  // Without refused rows the load itself decides: 3 lines loaded gives uploaded, while nothing
  // executed gives invalid. A missing list counts as an empty one.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'refused rows with the load executed',
      { loadExecuted: true, numberOfLinesLoaded: 1, invalidLines: REFUSED },
      'invalid',
    ],
    [
      'refused rows without the load',
      { loadExecuted: false, numberOfLinesLoaded: 0, invalidLines: REFUSED },
      'invalid',
    ],
    [
      'no refused rows',
      { loadExecuted: true, numberOfLinesLoaded: 3, invalidLines: [] },
      'uploaded',
    ],
    ['no list at all', { loadExecuted: true, numberOfLinesLoaded: 3 }, 'uploaded'],
    [
      'an empty list and nothing loaded, as the error',
      { loadExecuted: false, numberOfLinesLoaded: 0, invalidLines: [] },
      'invalid',
    ],
  ])('shows the right view after %s', async (_case, data, view) => {
    const { notifier } = bulkLoad({ data });
    await notifier.selectFile();
    // Picking a file does not leave the upload view; only the reply does.
    expect(cartBulkLoadView(notifier.state)).toBe('upload');
    await expect(notifier.uploadFile('CRT-1')).resolves.toBeUndefined();
    expect(cartBulkLoadView(notifier.state)).toBe(view);
    expect(notifier.state.isLoading).toBe(false);
  });

  // Status 413 has its own message, with or without a body. The other failures share the general
  // one, including a 200-style reply whose loadExecuted is text instead of a boolean.
  it.each([
    ['a failed call', { status: 500, data: { message: 'down' } }, 'common.error'],
    ['a reply that does not read', { data: { loadExecuted: 'yes' } }, 'common.error'],
    ['no reply at all', { lost: true }, 'common.error'],
    [
      'a sheet the back end finds too large',
      { status: 413, data: { message: 'Request body is too large' } },
      'cart.importFromExcel.fileTooLarge',
    ],
    ['a refusal of its size with no body', { status: 413 }, 'cart.importFromExcel.fileTooLarge'],
  ])('keeps the upload view and its file after %s, and tells %s', async (_case, reply, message) => {
    const { notifier } = bulkLoad(reply);
    await notifier.selectFile();
    const file = notifier.state.file;
    await expect(notifier.uploadFile('CRT-1')).resolves.toBe(message);
    expect(cartBulkLoadView(notifier.state)).toBe('upload');
    // The very same File object must remain, so the user can try again without picking it anew.
    expect(notifier.state.file).toBe(file);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('refuses a sheet over the picker’s limit before sending it, and says it is too large', async () => {
    const service = new FakeCartService().answer('LoadFromExcel', { data: {} });
    const platform = new FakeFilePicker();
    // The real TavoFilePicker wraps the fake platform picker here, so its own limit is what turns
    // down the 20,000,000 bytes.
    platform.next = new File([new Uint8Array(20_000_000)], 'catalogue.xlsx');
    const notifier = new CartBulkLoadFromExcelNotifier(
      new CartRepository(service.dio),
      new TavoFilePicker(platform),
    );
    await expect(notifier.selectFile()).resolves.toBe('cart.importFromExcel.fileTooLarge');
    expect(notifier.state).toBe(CartBulkLoadFromExcelState.initial);
    // With no file in the state, uploadFile must send nothing. The service has an answer ready, so
    // a call made by mistake would be counted.
    await notifier.uploadFile('CRT-1');
    expect(service.callsOf('LoadFromExcel')).toHaveLength(0);
  });

  it('sends the sheet for the cart, and a cancelled new pick starts over', async () => {
    const { service, notifier } = bulkLoad({
      data: { loadExecuted: true, numberOfLinesLoaded: 1, invalidLines: [] },
    });
    await notifier.selectFile();
    await notifier.uploadFile('CRT-7');
    expect(service.callsOf('LoadFromExcel')).toHaveLength(1);
    // The picker made by bulkLoad returns the same sheet each time, so it is replaced on the
    // notifier itself to make the second pick a cancelled one.
    (notifier as unknown as { picker: { uploadExcel: () => Promise<null> } }).picker.uploadExcel =
      () => Promise.resolve(null);
    await notifier.selectFile();
    // A cancelled pick clears the earlier file and its result together, back to the shared initial
    // state.
    expect(notifier.state).toBe(CartBulkLoadFromExcelState.initial);
  });
});
