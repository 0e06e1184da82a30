/*
 * Serves the promotion list, narrowed by item and by text, and a one-promotion PDF, both behind
 * the same permission. A list request passes the body check, then the failure switch, then the
 * item filter, then the text filter, and last gets the kit counts of the user's active cart. The
 * promotions are shared demo data, so the handlers build new arrays and objects instead of
 * changing them.
 */
import type { FastifyInstance } from 'fastify';
import { itemEntryById } from '../data/item-details';
import { DEMO_PROMOTIONS, promotionById, promotionIdsOf } from '../data/promotions';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import { simplePdf } from '../protocol/pdf';
import type { DemoState } from '../state';
import type { PromotionFilterWire, PromotionWire } from '../wire/promotion';

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/**
 * Both fields must be present, as a text or null: an absent field is undefined and fails, so an
 * empty object is refused.
 */
function isFilter(body: unknown): body is PromotionFilterWire {
  if (typeof body !== 'object' || body === null) return false;
  const { freeText, itemId } = body as Record<string, unknown>;
  return isTextOrNull(freeText) && isTextOrNull(itemId);
}

/** The promotions service: the list by text or by item, and a promotion's PDF. */
export function promotionB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    const canAccess = { preHandler: requirePermission('Promotion.CanAccess') };

    app.post('/GetPromotions', canAccess, (request, reply): PromotionWire[] | undefined => {
      if (!isFilter(request.body)) {
        unprocessable(reply, 'freeText and itemId must be texts or null');
        return undefined;
      }
      if (state.failures.has('Promotions')) {
        void reply.code(500).send({ message: 'The promotion service failed' });
        // The reply has already been sent by hand; returning undefined gives Fastify no second
        // payload to send.
        return undefined;
      }
      const { freeText, itemId } = request.body;
      let promotions = DEMO_PROMOTIONS;
      if (itemId !== null) {
        const entry = itemEntryById(itemId);
        // An unknown item gives no ids, so the list comes out empty rather than unfiltered.
        const ids = entry ? promotionIdsOf(entry) : [];
        promotions = promotions.filter((promotion) => ids.includes(promotion.id));
      }
      const text = freeText?.trim().toLowerCase();
      // Null or blank text leaves the list as it is. Otherwise the text narrows what the item
      // filter left, ignoring case: " PROMO " searches for "promo" in description and id.
      if (text) {
        promotions = promotions.filter(
          (promotion) =>
            promotion.description.toLowerCase().includes(text) ||
            promotion.id.toLowerCase().includes(text),
        );
      }
      // A kit promotion counts the kits the active cart holds, once the customer chose them.
      const user = request.demoUser;
      // Without a user or a current cart this is not a kit map, and the promotions go out
      // unchanged.
      const kits = user && state.carts.current(user, state.carts.of(user).activeCartId)?.kits;
      // The test is against undefined, so a chosen count of 0 still replaces the promotion's own
      // number. The spread copies the promotion, which keeps one user's count out of the shared
      // data.
      return promotions.map((promotion) =>
        kits?.[promotion.id] !== undefined
          ? { ...promotion, numberOfKits: kits[promotion.id]! }
          : promotion,
      );
    });

    app.get<{ Querystring: { promotionId?: string } }>('/GetPdf', canAccess, (request, reply) => {
      const id = request.query.promotionId;
      if (!id) return unprocessable(reply, 'promotionId is required');
      if (state.failures.has('PromotionPdf')) {
        return reply.code(500).send({ message: 'The promotion PDF could not be made' });
      }
      const promotion = promotionById(id);
      // An unknown promotion and one without a PDF get the same 404.
      if (!promotion?.hasPdf) return reply.code(404).send({ message: 'No such PDF' });
      return reply
        .type('application/pdf')
        .send(
          simplePdf([promotion.description, `Promotion ${promotion.id}`, promotion.notes ?? '']),
        );
    });
  };
}
