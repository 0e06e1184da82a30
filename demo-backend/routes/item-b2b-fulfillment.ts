/*
 * Answers the forecast call for an item, optionally tied to one line of a cart. The request passes
 * a chain of checks, each of which replies and stops, before the forecast is computed for the
 * current time. The order of the checks decides which error a request with several problems
 * receives.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, loadAccounts } from '../data/accounts';
import { fulfillmentInfoFor } from '../data/fulfillment-forecasts';
import { itemEntryById } from '../data/item-details';
import { unprocessable } from '../protocol/errors';
import type { DemoState } from '../state';
import type { FulfillmentInfoResponseWire } from '../wire/fulfillment';

/** The item service's forecasts of an item in one of the user's carts. */
export function itemB2bFulfillmentRoutes(state: DemoState) {
  // Loaded once when the routes are built, and shared by the requests after that.
  const accounts = loadAccounts(state.fixturesDir);
  return (app: FastifyInstance) => {
    app.post<{ Body: Record<string, unknown> | null }>(
      '/GetFulfillmentInfo',
      async (request, reply): Promise<FulfillmentInfoResponseWire | undefined> => {
        // A null body is treated as an empty object, so it ends in the itemId error instead of an
        // exception.
        const { itemId, cartId, cartLineId } = request.body ?? {};
        if (typeof itemId !== 'string' || itemId === '') {
          unprocessable(reply, 'itemId is required');
          return undefined;
        }
        if (cartLineId !== null && cartLineId !== undefined && typeof cartLineId !== 'string') {
          unprocessable(reply, 'cartLineId must be a text or null');
          return undefined;
        }
        const user = request.demoUser!;
        const cart = state.carts.find(user, cartId);
        if (!cart) {
          unprocessable(reply, 'cartId is not a cart of the user');
          return undefined;
        }
        if (state.failures.has('FulfillmentInfo')) {
          void reply.code(500).send({ message: 'The forecasts could not be computed' });
          return undefined;
        }
        const entry = itemEntryById(itemId);
        if (!entry) {
          void reply.code(404).send({ message: 'No such item' });
          return undefined;
        }
        // Chosen items answer at least 400 ms late; the wait is asynchronous, so other requests go
        // on meanwhile.
        if (state.slowFulfillmentItems.has(itemId)) {
          await new Promise((resolve) => setTimeout(resolve, 400));
        }
        const account = accountOf(accounts, request, reply);
        if (!account) return undefined;
        const line = cart.lines.find((candidate) => candidate.id === cartLineId);
        // An unknown line and a line of another item fail alike, since line?.itemId is undefined
        // for the first. Without a cartLineId the forecast is for the item alone.
        if (cartLineId && line?.itemId !== itemId) {
          unprocessable(reply, 'cartLineId is not a line of that item in the cart');
          return undefined;
        }
        return fulfillmentInfoFor(entry, account, line, new Date());
      },
    );
  };
}
