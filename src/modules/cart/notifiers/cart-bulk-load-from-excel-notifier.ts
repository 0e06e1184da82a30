import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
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

  /** A cancelled pick leaves the pick view: the state was reset before the picker opened. */
  async selectFile(): Promise<void> {
    this.resetState();
    try {
      const file = await this.picker.uploadExcel();
      if (file) this.setState(this.state.copyWith({ file }));
    } catch (error) {
      this.#log.error('The spreadsheet could not be picked', { exception: error });
    }
  }

  /**
   * True once the service answered. On a failure the chosen file stays, so the user can
   * upload it again; the caller tells of it.
   */
  async uploadFile(cartId: string): Promise<boolean> {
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
      return true;
    } catch (error) {
      this.#log.error('The spreadsheet upload failed', { exception: error });
      this.setState(this.state.copyWith({ isLoading: false }));
      return false;
    }
  }
}

// The screen resets it when it opens: every visit starts afresh.
export const cartBulkLoadFromExcelNotifierProvider = stateNotifierProvider(
  (get) => new CartBulkLoadFromExcelNotifier(get(cartRepositoryProvider), get(filePickerProvider)),
  'cartBulkLoadFromExcelNotifierProvider',
);
