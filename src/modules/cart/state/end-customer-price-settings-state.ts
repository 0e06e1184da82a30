import type { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';

/** The user's choice of end-customer price, as the settings service last told it. */
export interface EndCustomerPriceSettingsState {
  readonly endCustomerPrice?: EndCustomerPrice;
  /** True until the first load has succeeded. */
  readonly firstLoading: boolean;
  /** The first load failed and waits for the user's retry. */
  readonly firstLoadFailed: boolean;
  /** A markup change is being saved. */
  readonly updating: boolean;
  /** A change failed: the translation key to tell the user once, until it is cleared. */
  readonly errorMessage?: string;
}

export const EndCustomerPriceSettingsState = {
  initial: Object.freeze({
    firstLoading: true,
    firstLoadFailed: false,
    updating: false,
  }) as EndCustomerPriceSettingsState,
};
