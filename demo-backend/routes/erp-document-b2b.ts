/*
 * Serves the caller's ERP documents as a filtered page, as one document by id, and as a page of
 * purchase lines for an item. Each call passes the permission check, then has its input checked,
 * then meets the failure switches, and only then reads data. The account comes from the signed-in
 * user's profile, not from the request. The two document calls can also be slowed down, while
 * /SearchLines answers without that wait. The state is only read here, for its switches, so the
 * calls do not depend on each other's order.
 */
import type { FastifyInstance } from 'fastify';
import { documentOf, documentsOf, searchDocuments } from '../data/erp-documents';
import { purchaseLinesOf } from '../data/purchase-history';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';
import type {
  ErpDocumentFilterWire,
  ErpDocumentLinesFilterWire,
  ErpDocumentLinesSearchResultWire,
  ErpDocumentListWire,
} from '../wire/erp-document';

/** While the slow switch is on, each document call waits this long before it answers. */
export const SLOW_DOCUMENT_REPLY_MS = 800;

/**
 * Both page numbers must be at least 1: a page of 0 would make the start negative, and `slice`
 * would then count from the end of the list.
 */
const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * `undefined` is refused, which is what makes a missing key fail the filter check and not pass as
 * null.
 */
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
/**
 * Only the shape is tested: "2024-03-05" passes, while "2024-3-5" and a full timestamp do not.
 */
const isDayOrNull = (value: unknown) =>
  value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));

/** The fourteen keys the app writes, each of its kind; dates as days. */
function isDocumentFilter(body: unknown): body is ErpDocumentFilterWire {
  // `typeof null` is "object", so null needs its own test before the keys are read.
  if (typeof body !== 'object' || body === null) return false;
  const filter = body as Record<string, unknown>;
  // Empty lists pass, since `every` holds for them, and keys not named here are ignored. Once this
  // returns true the handler can read the body as a typed filter without a cast.
  return (
    isPositiveInteger(filter.currentPage) &&
    isPositiveInteger(filter.pageLength) &&
    isTextOrNull(filter.freeText) &&
    isTextOrNull(filter.salesAgentId) &&
    Array.isArray(filter.erpDocumentTypeIds) &&
    filter.erpDocumentTypeIds.every((id) => typeof id === 'string') &&
    isDayOrNull(filter.from) &&
    isDayOrNull(filter.to) &&
    isTextOrNull(filter.requestId) &&
    isTextOrNull(filter.accountId) &&
    isTextOrNull(filter.itemFreeText) &&
    isDayOrNull(filter.deliveryDateFrom) &&
    isDayOrNull(filter.deliveryDateTo) &&
    (filter.fulfillmentStatus === null || typeof filter.fulfillmentStatus === 'number') &&
    Array.isArray(filter.fulfillmentStatuses) &&
    filter.fulfillmentStatuses.every((status) => typeof status === 'number')
  );
}

/**
 * The item id may be an empty text, but the shipment site must be present, as null or a text.
 */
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The ERP document service: the account's documents a page at a time, one in full, and where
 * and how an item was bought, a page of lines at a time.
 */
export function erpDocumentB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    const canView = { preHandler: requirePermission('ErpDocument.CanView') };

    app.post('/GetByUserAccount', canView, async (request, reply) => {
      if (!isDocumentFilter(request.body)) {
        return unprocessable(reply, 'The document filter is not complete');
      }
      // An incomplete filter is refused at once, without the wait. The failure switch is read
      // after it, so with both switches on the caller gets a slow 500.
      if (state.failures.has('ErpDocumentsSlow')) await sleep(SLOW_DOCUMENT_REPLY_MS);
      if (state.failures.has('ErpDocuments')) {
        return reply.code(500).send({ message: 'The documents could not be read' });
      }
      const { profile } = request.demoUser!;
      const filter = request.body;
      // Only the caller's own account: an account id in the body changes nothing.
      const found = searchDocuments(
        documentsOf(profile.userCustomerId ?? '', profile.companyName ?? null),
        {
          freeText: filter.freeText ?? '',
          typeIds: filter.erpDocumentTypeIds,
          from: filter.from,
          to: filter.to,
          deliveryFrom: filter.deliveryDateFrom,
          deliveryTo: filter.deliveryDateTo,
          statuses: filter.fulfillmentStatuses,
        },
      );
      // Page 2 at 30 a page covers positions 30 to 59; with 45 documents found it holds 15, while
      // `count` still says 45.
      const start = (filter.currentPage - 1) * filter.pageLength;
      const documents = found.slice(start, start + filter.pageLength);
      // The first document is replaced by a changed copy in the page's own array, so the objects
      // the search returned stay as they were. An empty page has nothing to change.
      if (state.failures.has('ErpDocumentsUnreadable') && documents[0]) {
        documents[0] = { ...documents[0], fulfillmentStatus: 7 };
      }
      return {
        count: found.length,
        pageLength: filter.pageLength,
        currentPage: filter.currentPage,
        documents,
      } satisfies ErpDocumentListWire;
    });

    app.get<{ Querystring: { id?: string } }>('/Get', canView, async (request, reply) => {
      const { id } = request.query;
      // A missing or empty id is a 422; an id that finds nothing for the caller's account is a 404
      // further down.
      if (typeof id !== 'string' || id === '') return unprocessable(reply, 'id is required');
      if (state.failures.has('ErpDocumentsSlow')) await sleep(SLOW_DOCUMENT_REPLY_MS);
      if (state.failures.has('ErpDocument')) {
        return reply.code(500).send({ message: 'The document could not be read' });
      }
      const { profile } = request.demoUser!;
      const document = documentOf(profile.userCustomerId ?? '', profile.companyName ?? null, id);
      if (!document) return reply.code(404).send({ message: 'No such document' });
      return document;
    });

    app.post(
      '/SearchLines',
      canView,
      (request, reply): ErpDocumentLinesSearchResultWire | undefined => {
        if (!isLinesFilter(request.body)) {
          // This handler is not async, so Fastify ignores the undefined it returns, and the reply
          // sent here stands.
          unprocessable(reply, 'itemId, currentPage and pageLength are required');
          return undefined;
        }
        if (state.failures.has('SearchLines')) {
          void reply.code(500).send({ message: 'The document search failed' });
          return undefined;
        }
        const { itemId, shipmentSiteId, currentPage, pageLength } = request.body;
        // The demo's documents carry no shipment site: a search for one finds nothing.
        const lines = shipmentSiteId === null ? purchaseLinesOf(itemId, request.demoUser!) : [];
        // With 45 lines at 20 a page, page 3 starts at 40 and holds five, and `pagesCount` is 3.
        // No lines give 0 pages and no elements, with `pageIndex` still echoing the page asked
        // for.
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
