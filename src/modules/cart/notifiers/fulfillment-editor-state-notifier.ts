import { selectAtom } from 'jotai/utils';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import { FulfillmentDialogPage } from '@/modules/cart/enums/fulfillment-dialog-page';
import type { Cart } from '@/modules/cart/models/cart';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';

/** The fulfillment dialog's pending values, sent together only when the user saves them. */
export interface FulfillmentEditorState {
  readonly page: FulfillmentDialogPage;
  readonly fulfillmentMode: FulfillmentMode;
  readonly warehouse?: Warehouse;
  readonly deliveryDate?: Date;
  readonly collectOnSiteDateTime?: Date;
}

export const FulfillmentEditorState = {
  /** The cart's summary as pending values; the warehouse and pick-up time only when collecting. */
  of(cart: Cart | undefined): FulfillmentEditorState {
    const summary = cart?.fulfillmentSummary;
    const collecting = summary?.fulfillmentMode === FulfillmentMode.collectOnSite;
    return {
      page: FulfillmentDialogPage.main,
      fulfillmentMode: summary?.fulfillmentMode ?? FulfillmentMode.mixed,
      warehouse: collecting ? summary.warehouse : undefined,
      deliveryDate: summary?.deliveryDate,
      collectOnSiteDateTime: collecting ? summary.collectOnSiteDateTime : undefined,
    };
  },
};

/** Edits the pending values; nothing here calls the back end. */
export class FulfillmentEditorStateNotifier extends StateNotifier<FulfillmentEditorState> {
  constructor(private readonly activeCart: () => Cart | undefined) {
    super(FulfillmentEditorState.of(activeCart()));
  }

  setFulfillmentMode(fulfillmentMode: FulfillmentMode): void {
    this.setState({ ...this.state, fulfillmentMode });
  }

  setWarehouse(warehouse: Warehouse): void {
    this.setState({ ...this.state, warehouse, page: FulfillmentDialogPage.main });
  }

  setCurrentPage(page: FulfillmentDialogPage): void {
    this.setState({ ...this.state, page });
  }

  setDeliveryDate(deliveryDate: Date): void {
    this.setState({ ...this.state, deliveryDate, page: FulfillmentDialogPage.main });
  }

  setCollectOnSiteDateTime(collectOnSiteDateTime: Date): void {
    this.setState({ ...this.state, collectOnSiteDateTime, page: FulfillmentDialogPage.main });
  }

  /** The cart's values again: the opener takes this copy as the dialog opens and after it closes. */
  reset(): void {
    this.setState(FulfillmentEditorState.of(this.activeCart()));
  }
}

// Narrowed to the id: a reload of the same cart keeps the pending edits, another cart drops them.
const activeCartIdProvider = selectAtom(activeCartProvider, (cart) => cart?.id);

export const fulfillmentEditorStateProvider = stateNotifierProvider((get) => {
  get(activeCartIdProvider);
  const store = get(currentStoreProvider);
  return new FulfillmentEditorStateNotifier(() => store.get(activeCartProvider) ?? undefined);
}, 'fulfillmentEditorStateProvider');
