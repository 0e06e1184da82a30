import { atom, type WritableAtom } from 'jotai';
import { atomWithRefresh, selectAtom } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { AssociatedCatalogItemsResponse } from '@/modules/catalog/dto/associated-catalog-items-response';
import { ItemImageDTO } from '@/modules/catalog/dto/item-image-dto';
import { ItemWithPrice } from '@/modules/catalog/dto/item-detail-dto';
import type { AssociatedItems } from '@/modules/catalog/models/associated-items';
import { Item } from '@/modules/catalog/models/item';
import { catalogRepositoryProvider } from '@/modules/catalog/repositories/catalog-repository';
import { itemImageRepositoryProvider } from '@/modules/catalog/repositories/item-image-repository';

// Narrowed to the id: a reload of the same cart does not ask for the item again.
const activeCartIdProvider = selectAtom(activeCartProvider, (cart) => cart?.id);
const canViewPricesProvider = atom((get) => get(authorizationsServiceProvider).canViewItemPrices);

type Refreshable<T> = WritableAtom<Promise<T>, [], void>;

/*
 * Every member is kept for the life of the container, so an item opened again shows at once
 * until what it watches changes (the user, the active cart, the price permission). A change
 * starts a new load; the reply of the load it replaced is dropped, so an answer for an
 * earlier cart or user never becomes the current item.
 */

/** The item's detail with its price, for the active cart; without one, for no cart. */
export const itemWithPriceProvider = atomFamily((id: string) =>
  named(
    `Item With Price(${id})`,
    atomWithRefresh<Promise<ItemWithPrice>>((get) =>
      get(catalogRepositoryProvider).getItemWithPrice(id, get(activeCartIdProvider)),
    ),
  ),
);

/** The relative addresses of the item's pictures, in the image service's order. */
export const itemImageUrlsProvider = atomFamily((id: string) =>
  named(
    `Item Image Urls(${id})`,
    atomWithRefresh(async (get): Promise<readonly string[]> => {
      const images = await get(itemImageRepositoryProvider).getItemImageUrls(id);
      return images.map((image) => ItemImageDTO.toEntity(image).imageUrl);
    }),
  ),
);

/**
 * The item's related, substitutive and alternative items, for the active cart; without one
 * they are asked for without a cart, so the item form still opens. Without the price
 * permission no associated item carries a price.
 */
export const associatedItemsProvider = atomFamily((id: string) =>
  named(
    `Item Associated Items(${id})`,
    atomWithRefresh(async (get): Promise<AssociatedItems> => {
      const reply = await get(catalogRepositoryProvider).associatedCatalogItemsWithPrices(
        id,
        get(activeCartIdProvider),
      );
      return AssociatedCatalogItemsResponse.toEntity(reply, get(canViewPricesProvider));
    }),
  ),
);

/**
 * The item of the item form: its three parts loaded one after another (the first failure
 * fails the item), the price dropped for users who may not see prices, then merged.
 */
export const itemProvider = atomFamily((id: string) =>
  named(
    `Item(${id})`,
    atomWithRefresh(async (get): Promise<Item | undefined> => {
      const withPrice = await get(itemWithPriceProvider(id));
      const imageUrls = await get(itemImageUrlsProvider(id));
      const associatedItems = await get(associatedItemsProvider(id));
      const shown = get(canViewPricesProvider)
        ? withPrice
        : ItemWithPrice.copyWith(withPrice, { price: undefined });
      return Item.merge(shown, imageUrls, associatedItems);
    }),
  ),
);

/**
 * The item form's retry: the part whose load failed asks again (the parts before it
 * loaded and are not asked again; the ones after it have not been asked yet), or the
 * detail when the merge found no item in it; then the item is merged anew.
 */
export const refreshItemProvider = atomFamily((id: string) =>
  named(
    `Refresh Item(${id})`,
    atom(null, async (get, set) => {
      const parts: readonly Refreshable<unknown>[] = [
        itemWithPriceProvider(id),
        itemImageUrlsProvider(id),
        associatedItemsProvider(id),
      ];
      let failed = false;
      for (const part of parts) {
        try {
          await get(part);
        } catch {
          set(part);
          failed = true;
          break;
        }
      }
      // Every part loaded, so the merge failed: on a detail reply without its item.
      if (!failed) set(itemWithPriceProvider(id));
      set(itemProvider(id));
    }),
  ),
);
