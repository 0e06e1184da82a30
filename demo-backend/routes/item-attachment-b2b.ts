import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { storedFileExists } from '../data/item-details';
import { unprocessable } from '../protocol/errors';
import { simplePdf } from '../protocol/pdf';
import type { DemoState } from '../state';

export function itemAttachmentB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    // One file stored with an item, as bytes of its kind. Authenticated like every call of
    // the service: by the authorization header (the app sends no token in the address).
    app.get<{ Querystring: { itemId?: string; filePath?: string } }>('/Get', (request, reply) => {
      const { itemId, filePath } = request.query;
      if (!itemId || !filePath) return unprocessable(reply, 'itemId and filePath are required');
      if (!storedFileExists(itemId, filePath)) {
        return reply.code(404).send({ message: 'No such file' });
      }
      const extension = filePath.slice(filePath.lastIndexOf('.') + 1).toLowerCase();
      if (extension === 'pdf') {
        return reply
          .type('application/pdf')
          .send(simplePdf([`Item ${itemId}`, filePath, 'A document of the demo supplier.']));
      }
      if (extension === 'jpg' || extension === 'jpeg') {
        const photo = readFileSync(new URL('resources/item-photo.jpg', state.fixturesDir));
        return reply.type('image/jpeg').send(photo);
      }
      return reply
        .type('text/plain; charset=utf-8')
        .send(`${filePath}\n\nThe terms of item ${itemId}, as the demo supplier states them.\n`);
    });
  };
}
