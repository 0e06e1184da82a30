import type { FastifyInstance } from 'fastify';
import { purchaseLinesOf } from '../data/purchase-history';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';
import type {
  ErpDocumentLinesFilterWire,
  ErpDocumentLinesSearchResultWire,
} from '../wire/erp-document';

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function isLinesFilter(body: unknown): body is ErpDocumentLinesFilterWire {
  if (typeof body !== 'object' || body === null) return false;
  const { itemId, shipmentSiteId, currentPage, pageLength } = body as Record<string, unknown>;
  return (
    typeof itemId === 'string' &&
    (shipmentSiteId === null || typeof shipmentSiteId === 'string') &&
    isPositiveInteger(currentPage) &&
    isPositiveInteger(pageLength)
  );
}

/** The ERP document service: where and how an item was bought, a page of lines at a time. */
export function erpDocumentB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    const canView = { preHandler: requirePermission('ErpDocument.CanView') };

    app.post(
      '/SearchLines',
      canView,
      (request, reply): ErpDocumentLinesSearchResultWire | undefined => {
        if (!isLinesFilter(request.body)) {
          unprocessable(reply, 'itemId, currentPage and pageLength are required');
          return undefined;
        }
        if (state.failures.has('SearchLines')) {
          void reply.code(500).send({ message: 'The document search failed' });
          return undefined;
        }
        const { itemId, shipmentSiteId, currentPage, pageLength } = request.body;
        // The demo's purchases carry no shipment site: a search for one finds nothing.
        const lines = shipmentSiteId === null ? purchaseLinesOf(itemId, request.demoUser!) : [];
        const start = (currentPage - 1) * pageLength;
        return {
          pageIndex: currentPage,
          elementsCount: lines.length,
          elements: lines.slice(start, start + pageLength),
          pagesCount: Math.ceil(lines.length / pageLength),
        };
      },
    );
  };
}
