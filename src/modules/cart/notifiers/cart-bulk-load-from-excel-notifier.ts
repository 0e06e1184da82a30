import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { isAxiosError } from 'axios';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { FileTooLargeException } from '@/modules/core/infrastructure/files/file-too-large-exception';
import {
  filePickerProvider,
  type TavoFilePicker,
} from '@/modules/core/infrastructure/files/tavo-file-picker';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import {
  cartRepositoryProvider,
  type CartRepository,
} from '@/modules/cart/repositories/cart-repository';
import { CartBulkLoadFromExcelState } from '@/modules/cart/state/cart-bulk-load-from-excel-state';

const PAYLOAD_TOO_LARGE = 413;
const FILE_TOO_LARGE = 'cart.importFromExcel.fileTooLarge';
const GENERIC_ERROR = 'common.error';

/** Picks a spreadsheet and uploads it to fill a cart; the service does the load. */
export class CartBulkLoadFromExcelNotifier extends StateNotifier<CartBulkLoadFromExcelState> {
  readonly #log = Logger.createFor('CartBulkLoadFromExcelNotifier');

  constructor(
    private readonly carts: Pick<CartRepository, 'loadFromExcel'>,
    private readonly picker: Pick<TavoFilePicker, 'uploadExcel'>,
  ) {
    super(CartBulkLoadFromExcelState.initial);
  }

  resetState(): void {
    this.setState(CartBulkLoadFromExcelState.initial);
  }

  /**
   * A cancelled pick leaves the pick view: the state was reset before the picker opened. A
   * sheet over the picker's limit is refused there, before anything is sent: the message key
   * the caller tells of then, none otherwise.
   */
  async selectFile(): Promise<string | undefined> {
    this.resetState();
    try {
      const file = await this.picker.uploadExcel();
      if (file) this.setState(this.state.copyWith({ file }));
    } catch (error) {
      if (error instanceof FileTooLargeException) return FILE_TOO_LARGE;
      this.#log.error('The spreadsheet could not be picked', { exception: error });
    }
    return undefined;
  }

  /**
   * None once the service answered; else the message key the caller tells of: the file is too
   * large when the back end refused its size (413), the generic error for any other failure.
   * On a failure the chosen file stays, so the user can upload it again.
   */
  async uploadFile(cartId: string): Promise<string | undefined> {
    const file = this.state.file;
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      if (!file) throw new Error('No spreadsheet was chosen');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const reply = await this.carts.loadFromExcel(cartId, bytes);
      this.setState(
        this.state.copyWith({
          isLoading: false,
          // A reply without the list refused nothing.
          invalidLines: reply.invalidLines ?? [],
          loadExecuted: reply.loadExecuted,
        }),
      );
      return undefined;
    } catch (error) {
      this.#log.error('The spreadsheet upload failed', { exception: error });
      this.setState(this.state.copyWith({ isLoading: false }));
      const tooLarge = isAxiosError(error) && error.response?.status === PAYLOAD_TOO_LARGE;
      return tooLarge ? FILE_TOO_LARGE : GENERIC_ERROR;
    }
  }
}

// The screen resets it when it opens: every visit starts afresh.
export const cartBulkLoadFromExcelNotifierProvider = stateNotifierProvider(
  (get) => new CartBulkLoadFromExcelNotifier(get(cartRepositoryProvider), get(filePickerProvider)),
  'cartBulkLoadFromExcelNotifierProvider',
);
