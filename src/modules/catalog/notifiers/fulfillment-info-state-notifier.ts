import { atom, type Getter } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { named } from '@/modules/core/infrastructure/container/named';
import { FulfillmentInfoDTO } from '@/modules/core/infrastructure/dto/fulfillment-info-dto';
import { OfflineAvailabilityDTO } from '@/modules/core/infrastructure/dto/offline-availability-dto';
import { WarehousePerItemDTO } from '@/modules/core/infrastructure/dto/warehouse-per-item-dto';
import { requestFulfillmentInfoItemDataProvider } from '@/modules/core/infrastructure/providers/request-fulfillment-info-item-data-provider';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import { catalogRepositoryProvider } from '@/modules/catalog/repositories/catalog-repository';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';

/** Asked about no item, or with no active cart: there is nothing to ask the service. */
export class UnsupportedFulfillmentRequestError extends Error {
  /** The message is the key of the text the drawer shows. */
  constructor() {
    super('common.error');
    this.name = 'UnsupportedFulfillmentRequestError';
  }
}

// Narrowed to the id: a reload of the same cart asks again only when the item's lines change.
const activeCartIdProvider = selectAtom(activeCartProvider, (cart) => cart?.id);

/**
 * Loads the fulfillment information of the item the drawer is asked about. Built again
 * whenever the request, the catalog client (the session), the active cart or the item's
 * lines in it change; a reply to an earlier build is never shown over a later one.
 */
export const FulfillmentInfoStateNotifier = {
  async build(get: Getter): Promise<FulfillmentInfoState> {
    const { itemId, uomDescription } = get(requestFulfillmentInfoItemDataProvider);
    const repository = get(catalogRepositoryProvider);
    const cartId = get(activeCartIdProvider);
    if (!itemId || !cartId) throw new UnsupportedFulfillmentRequestError();
    const line = get(cartLineByItemProvider(itemId))[0];
    const reply = await repository.getFulfillmentInfo({ itemId, cartId, cartLineId: line?.id });
    return {
      itemId,
      cartLineId: line?.id,
      uomDescription,
      fulfillmentMode: line?.fulfillmentMode,
      availability: reply.availability && OfflineAvailabilityDTO.toEntity(reply.availability),
      deliveryFulfillmentInfo: reply.deliveryFulfillmentInfo.map((info) =>
        FulfillmentInfoDTO.toEntity(info),
      ),
      collectOnSiteFulfillmentInfo: reply.collectOnSiteFulfillmentInfo.map((entry) =>
        WarehousePerItemDTO.toEntity(entry),
      ),
    };
  },
};

export const fulfillmentInfoStateProvider = named(
  'fulfillmentInfoStateProvider',
  atom((get) => FulfillmentInfoStateNotifier.build(get)),
);
