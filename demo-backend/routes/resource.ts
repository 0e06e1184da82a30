import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { catalogItemById, DEMO_MANUFACTURERS } from '../data/catalog';
import { itemImagePosition } from '../data/item-images';
import { promotionById } from '../data/promotions';
import type { DemoState } from '../state';

/** The supplier's pictures, addressed by name under "/Resource". */
const PICTURES: Readonly<Record<string, { file: string; type: string }>> = {
  B2BLogo: { file: 'b2b-logo.svg', type: 'image/svg+xml' },
  B2BLogoVisual: { file: 'b2b-logo-visual.svg', type: 'image/svg+xml' },
};

const SECTION_COLOURS = ['#2c3e50', '#8e44ad', '#16a085', '#c0392b', '#2980b9', '#d35400'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small picture made from text: the demo has no photographs of its own. */
function svg(width: number, height: number, background: string, label: string): string {
  const size = Math.round(Math.min(width / Math.max(label.length, 2), height) * 0.9);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="8" fill="${background}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${size}" fill="#ffffff">${escapeXml(label)}</text></svg>`
  );
}

function sendSvg(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(text);
}

const query = (request: { query: unknown }, key: string): string => {
  const value = (request.query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

export function resourceRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    for (const [name, picture] of Object.entries(PICTURES)) {
      app.get(`/${name}`, (_request, reply) => {
        const bytes = readFileSync(new URL(`resources/${picture.file}`, state.fixturesDir));
        return reply.type(picture.type).header('cache-control', 'public, max-age=3600').send(bytes);
      });
    }

    // Item pictures: the product's initials on its manufacturer's colour; a gallery picture
    // (named by its file) adds its number, so the pictures of one item tell apart.
    const itemPicture = (size: number) => (request: { query: unknown }, reply: FastifyReply) => {
      const id = query(request, 'id');
      const entry = catalogItemById(id);
      if (!entry) return reply.code(404).send({ message: 'No such item' });
      const filename = query(request, 'filename');
      const position = filename ? itemImagePosition(id, filename) : undefined;
      if (filename && position === undefined) {
        return reply.code(404).send({ message: 'No such picture' });
      }
      const colour =
        DEMO_MANUFACTURERS.find((m) => m.id === entry.item.manufacturerId)?.colour ?? '#555555';
      const initials = (entry.item.description ?? '')
        .split(' ')
        .slice(0, 2)
        .map((word) => word[0]?.toUpperCase() ?? '')
        .join('');
      const label = position === undefined ? initials : `${initials} ${position + 1}`;
      return sendSvg(reply, svg(size, size, colour, label));
    };
    app.get('/ItemThumbnail', itemPicture(96));
    app.get('/ItemImage', itemPicture(480));

    // The pictures of home and wizard sections: the file's name on a colour of its own.
    app.get('/B2bHomeSectionElementImage', (request, reply) => {
      const path = query(request, 'path');
      if (path === '') return reply.code(404).send({ message: 'No such picture' });
      const name = (path.split('/').at(-1) ?? path).replace(/\.[^.]*$/, '').replace(/[-_]+/g, ' ');
      const hash = [...path].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
      const colour = SECTION_COLOURS[hash % SECTION_COLOURS.length]!;
      return sendSvg(reply, svg(460, 200, colour, name));
    });

    app.get('/ManufacturerThumbnailOriginalRatio', (request, reply) => {
      const manufacturer = DEMO_MANUFACTURERS.find(
        (m) => m.id === query(request, 'manufacturerId'),
      );
      if (!manufacturer) return reply.code(404).send({ message: 'No such manufacturer' });
      return sendSvg(reply, svg(160, 64, manufacturer.colour, manufacturer.name));
    });

    // A promotion's card picture and its larger image: its name on the supplier's red.
    const promotionPicture =
      (width: number, height: number) => (request: { query: unknown }, reply: FastifyReply) => {
        const promotion = promotionById(query(request, 'promoId'));
        if (!promotion) return reply.code(404).send({ message: 'No such promotion' });
        return sendSvg(reply, svg(width, height, '#b71c1c', promotion.description));
      };
    app.get('/promotionThumbnail', promotionPicture(160, 120));
    app.get('/promotionImage', promotionPicture(800, 600));

    // A communication's picture: its number on the supplier's blue. Plain, as the list
    // loads it without the session's headers.
    app.get('/CommunicationImage', (request, reply) => {
      const id = /^COM-(\d{3})$/.exec(query(request, 'id'));
      if (!id) return reply.code(404).send({ message: 'No such communication' });
      return sendSvg(reply, svg(120, 90, '#0d47a1', id[1]!));
    });
  };
}
