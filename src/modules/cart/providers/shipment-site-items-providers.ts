import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';

/** The shipment-site dialog's search text; emptied each time the dialog opens. */
export const shipmentSiteItemsFilterProvider = named('shipmentSiteItemsFilterProvider', atom(''));

const itemsProvider = atom((get) => get(cartStateNotifierProvider.state).shipmentSiteItems);

/** What a search finds of a site: its full name, address line and city. */
function searchedText(site: ShipmentSite): string {
  return [site.fullName, site.address.line, site.address.city]
    .filter((part) => part !== undefined)
    .join(' ')
    .toLowerCase();
}

/**
 * The sites whose full name, address line or city holds the trimmed search text in any case,
 * in the order of the candidates; the choice of none stays whatever the text.
 */
export function filterShipmentSites(
  sites: readonly ShipmentSite[],
  text: string,
): readonly ShipmentSite[] {
  const query = text.trim().toLowerCase();
  return sites.filter((site) => site.isEmpty || searchedText(site).includes(query));
}

export const filteredShipmentSiteItemsProvider = named(
  'filteredShipmentSiteItemsProvider',
  atom((get) => filterShipmentSites(get(itemsProvider), get(shipmentSiteItemsFilterProvider))),
);
