/*
 * Answers the two read calls behind an item's page: the item with its price, and the items
 * associated with it. Both look the item up by id, turn the user's permissions into options and
 * let the item data build the answer. The handlers return undefined once they have replied
 * themselves, so that Fastify does not send a second answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  associatedItems,
  itemDetail,
  itemEntryById,
  type DetailOptions,
} from '../data/item-details';
import { SALES_CONDITION_ITEMS } from '../data/sales-conditions';
import { priceForCart } from '../data/cart-prices';
import { unprocessable } from '../protocol/errors';
import type { DemoState } from '../state';
import type { AssociatedCatalogItemsWire, ItemWithPriceWire } from '../wire/item';

/**
 * A request without a user gets an empty permission list, so prices and availability are both
 * withheld.
 */
function optionsFor(request: FastifyRequest): DetailOptions {
  const granted = request.demoUser?.profile.authorizationIds ?? [];
  return {
    origin: `${request.protocol}://${request.headers.host ?? request.hostname}`,
    canViewPrices: granted.includes('ItemPrice.CanView'),
    canViewAvailability: granted.includes('Item.CanViewAvailability'),
  };
}

/** The item service's detail calls: one item with its price, and the items associated with it. */
export function itemB2bDetailRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get<{ Querystring: { id?: string; cartId?: string } }>(
      '/GetItemWithPrice',
      (request, reply): ItemWithPriceWire | undefined => {
        const id = request.query.id;
        if (!id) {
          unprocessable(reply, 'id is required');
          return undefined;
        }
        // Checked before the lookup, so while the switch is on even an unknown id answers 500 and
        // not 404.
        if (state.failures.has('ItemDetail')) {
          void reply.code(500).send({ message: 'The item service failed' });
          return undefined;
        }
        const entry = itemEntryById(id);
        if (!entry) {
          void reply.code(404).send({ message: 'No such item' });
          return undefined;
        }
        const options = optionsFor(request);
        // The price is null for two separate reasons: the user may not see prices, or the item is
        // the one without sales conditions. Otherwise it is worked out for the cart named in the
        // query.
        return {
          item: itemDetail(entry, options),
          price:
            options.canViewPrices && id !== SALES_CONDITION_ITEMS.withoutConditions
              ? priceForCart(state.carts, request.demoUser, request.query.cartId, entry.price)
              : null,
        };
      },
    );

    app.get<{ Querystring: { itemId?: string; cartId?: string } }>(
      '/AssociatedCatalogItemsWithPrices',
      (request, reply): AssociatedCatalogItemsWire | undefined => {
        const entry = itemEntryById(request.query.itemId ?? '');
        if (!entry) {
          void reply.code(404).send({ message: 'No such item' });
          return undefined;
        }
        return associatedItems(entry, optionsFor(request));
      },
    );
  };
}
