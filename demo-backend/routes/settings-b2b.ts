import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import { unprocessable } from '../protocol/errors';
import type { EndCustomerPriceWire } from '../wire/cart';

/** The user's own settings; only the end-customer price setting is kept so far. */
export function settingsB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get('/Get', (request) => ({
      endCustomerPrice: state.endCustomerPrices.get(request.demoUser!.username) ?? null,
      report: null,
    }));

    app.post<{ Body: EndCustomerPriceWire | null }>('/EndCustomerPrice', (request, reply) => {
      const body = request.body;
      if (!body || ![0, 1, 2].includes(body.priceType as number)) {
        return unprocessable(reply, 'priceType must be 0, 1 or 2');
      }
      const user = request.demoUser!.username;
      const previous = state.endCustomerPrices.get(user);
      const markup = typeof body.markup === 'number' ? body.markup : (previous?.markup ?? null);
      state.endCustomerPrices.set(user, { markup, priceType: body.priceType });
      return {};
    });
  };
}
