/*
 * Drives both pick operations through a fake platform picker that records the requests and returns
 * `next`. The limits are tested at the exact byte and just above it, because a file of exactly the
 * limit is accepted.
 */
import { FakeFilePicker } from '@/platform/files/fake-file-picker';
import { FileTooLargeException } from './file-too-large-exception';
import { TavoFilePicker } from './tavo-file-picker';

/**
 * This is 3 × 1,048,576, the megabyte the picker counts in; a file of 3,000,000 bytes would not
 * reach the limit.
 */
const THREE_MEGABYTES = 3_145_728;
/**
 * Zero-filled content is enough, since the picker looks at the size and never reads the bytes.
 */
const fileOf = (size: number, name = 'logo.png') => new File([new Uint8Array(size)], name);

describe('TavoFilePicker.uploadEndCustomerReportLogo', () => {
  it('asks for one image', async () => {
    const platform = new FakeFilePicker();
    // `next` is left unset, so this pick ends as a cancelled one; the request is recorded all the
    // same.
    await new TavoFilePicker(platform).uploadEndCustomerReportLogo();
    expect(platform.requests).toEqual([{ type: 'image' }]);
  });

  it('accepts an image of exactly 3 MB', async () => {
    const platform = new FakeFilePicker();
    platform.next = fileOf(THREE_MEGABYTES);
    await expect(new TavoFilePicker(platform).uploadEndCustomerReportLogo()).resolves.toBe(
      platform.next,
    );
  });

  it('refuses one byte more', async () => {
    const platform = new FakeFilePicker();
    platform.next = fileOf(THREE_MEGABYTES + 1);
    await expect(new TavoFilePicker(platform).uploadEndCustomerReportLogo()).rejects.toBeInstanceOf(
      FileTooLargeException,
    );
  });
});

describe('TavoFilePicker.uploadExcel', () => {
  const TEN_MEGABYTES = 10_485_760;

  it('asks for one spreadsheet, and takes one of exactly 10 MB', async () => {
    const platform = new FakeFilePicker();
    platform.next = fileOf(TEN_MEGABYTES, 'lines.xlsx');
    await expect(new TavoFilePicker(platform).uploadExcel()).resolves.toBe(platform.next);
    expect(platform.requests).toEqual([
      { type: 'custom', allowedExtensions: ['xls', 'xlsx', 'xlsm', 'xltx', 'xltm'] },
    ]);
  });

  // The first size is the boundary, 10,485,761 against a limit of 10 × 1,048,576; the others show
  // that far larger files are refused in the same way.
  it.each([TEN_MEGABYTES + 1, 20_000_000, 60_000_000])(
    'refuses a sheet of %d bytes before anything is sent',
    async (size) => {
      const platform = new FakeFilePicker();
      platform.next = fileOf(size, 'lines.xlsx');
      await expect(new TavoFilePicker(platform).uploadExcel()).rejects.toBeInstanceOf(
        FileTooLargeException,
      );
    },
  );
});

describe('a cancelled pick', () => {
  it.each([
    ['uploadExcel', (picker: TavoFilePicker) => picker.uploadExcel()],
    [
      'uploadEndCustomerReportLogo',
      (picker: TavoFilePicker) => picker.uploadEndCustomerReportLogo(),
    ],
  ])('of %s gives nothing and no error', async (_name, pick) => {
    // A fake without a `next` stands for the user cancelling; the picker returns null before it
    // looks at a size.
    await expect(pick(new TavoFilePicker(new FakeFilePicker()))).resolves.toBeNull();
  });
});
