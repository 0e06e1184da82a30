import type { FastifyInstance } from 'fastify';
import { itemImages } from '../data/item-images';
import { unprocessable } from '../protocol/errors';
import type { DemoState } from '../state';

export function itemImageB2bRoutes(_state: DemoState) {
  return (app: FastifyInstance) => {
    // The item's stored pictures: none, one or several, in the service's order.
    app.get<{ Querystring: { itemId?: string } }>('/GetAllByItem', (request, reply) => {
      const itemId = request.query.itemId;
      if (!itemId) return unprocessable(reply, 'itemId is required');
      return itemImages(itemId);
    });
  };
}
