import { atom } from 'jotai';
import type { FilePicker, PickedFileType } from '@/platform/files/file-picker';
import { filePickerInstanceProvider } from './file-picker-instance-provider';
import { FileTooLargeException } from './file-too-large-exception';
import { named } from '@/modules/core/infrastructure/container/named';

const BYTES_PER_MEGABYTE = 1_048_576;
export const EXCEL_EXTENSIONS = ['xls', 'xlsx', 'xlsm', 'xltx', 'xltm'] as const;
export const END_CUSTOMER_REPORT_LOGO_LIMIT_MB = 3;
/**
 * A cart's sheet is rows of item, quantity and unit: ten thousand rows come to well under
 * 1 MB as .xlsx and about 2 MB as .xls. A file ten times that is no cart sheet (a workbook
 * of pictures, a database export), and sent over a phone's connection it would take minutes
 * only to be refused by the back end's own request limit.
 */
export const EXCEL_LIMIT_MB = 10;

/** The two pick operations of the app, with their limits. */
export class TavoFilePicker {
  constructor(readonly filePickerInstance: FilePicker) {}

  /**
   * One spreadsheet, to fill a cart from; null when the user cancelled. Fails with
   * `FileTooLargeException` over 10 MB.
   */
  uploadExcel(): Promise<File | null> {
    return this.#pick('custom', EXCEL_EXTENSIONS, EXCEL_LIMIT_MB);
  }

  /** One image for the end-customer reports; fails with `FileTooLargeException` over 3 MB. */
  uploadEndCustomerReportLogo(): Promise<File | null> {
    return this.#pick('image', undefined, END_CUSTOMER_REPORT_LOGO_LIMIT_MB);
  }

  async #pick(
    type: PickedFileType,
    allowedExtensions?: readonly string[],
    limitInMegabytes?: number,
  ): Promise<File | null> {
    const file = await this.filePickerInstance.pickFile(
      allowedExtensions ? { type, allowedExtensions } : { type },
    );
    if (!file) return null;
    if (limitInMegabytes !== undefined && file.size > limitInMegabytes * BYTES_PER_MEGABYTE) {
      throw new FileTooLargeException();
    }
    return file;
  }
}

export const filePickerProvider = named(
  'filePickerProvider',
  atom((get) => new TavoFilePicker(get(filePickerInstanceProvider))),
);
