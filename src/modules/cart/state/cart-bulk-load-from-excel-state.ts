import type { CartBulkLoadInvalidLine } from '@/modules/cart/dto/cart-bulk-load-invalid-line';

interface Fields {
  readonly isLoading: boolean;
  readonly loadExecuted: boolean;
  readonly invalidLines: readonly CartBulkLoadInvalidLine[] | undefined;
  readonly file: File | undefined;
}

/** Where the spreadsheet load stands: the picked file and what the last upload answered. */
export class CartBulkLoadFromExcelState implements Fields {
  static readonly initial = new CartBulkLoadFromExcelState({
    isLoading: false,
    loadExecuted: false,
    invalidLines: undefined,
    file: undefined,
  });

  readonly isLoading: boolean;
  readonly loadExecuted: boolean;
  /** None until an upload has answered. */
  readonly invalidLines: readonly CartBulkLoadInvalidLine[] | undefined;
  readonly file: File | undefined;

  constructor(fields: Fields) {
    this.isLoading = fields.isLoading;
    this.loadExecuted = fields.loadExecuted;
    this.invalidLines = fields.invalidLines;
    this.file = fields.file;
    Object.freeze(this);
  }

  copyWith(changes: Partial<Fields>): CartBulkLoadFromExcelState {
    return new CartBulkLoadFromExcelState({ ...this, ...changes });
  }
}

export type CartBulkLoadView = 'pick' | 'upload' | 'invalid' | 'uploaded';

/**
 * The view the state calls for. The result follows the reply: refused rows show as such; no
 * refused rows show the success only when the load was executed, else the error notice.
 */
export function cartBulkLoadView(state: CartBulkLoadFromExcelState): CartBulkLoadView {
  if (!state.file) return 'pick';
  if (!state.invalidLines) return 'upload';
  if (state.invalidLines.length > 0 || !state.loadExecuted) return 'invalid';
  return 'uploaded';
}
