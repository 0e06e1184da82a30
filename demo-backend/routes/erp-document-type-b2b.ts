/*
 * Offers the ERP document types as a paged list of options, narrowed by the text in the request.
 * The one route checks the permission, then the body, then the failure switch, before it asks for
 * the options and cuts out the page.
 */
import type { FastifyInstance } from 'fastify';
import { documentTypeOptions } from '../data/erp-documents';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';
import type { Select2FilterWire } from '../wire/erp-document';

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The ERP document types as options, a page at a time. */
export function erpDocumentTypeB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.post<{ Body: Partial<Select2FilterWire> | null }>(
      '/GetOptions',
      { preHandler: requirePermission('ErpDocument.CanView') },
      (request, reply) => {
        // A null body becomes an empty object and so ends in the 422 below. An empty `text` is
        // accepted, a null one is not.
        const { text, currentPage, pageLength } = request.body ?? {};
        if (
          typeof text !== 'string' ||
          !isPositiveInteger(currentPage) ||
          !isPositiveInteger(pageLength)
        ) {
          return unprocessable(reply, 'text, currentPage and pageLength are required');
        }
        if (state.failures.has('ErpDocumentTypes')) {
          return reply.code(500).send({ message: 'The document types could not be read' });
        }
        const all = documentTypeOptions(text);
        // With five options at two a page, page 2 starts at 2 and `more` is true as 4 < 5; page 3
        // holds the last one and `more` is false.
        const start = (currentPage - 1) * pageLength;
        return {
          more: start + pageLength < all.length,
          results: all.slice(start, start + pageLength),
        };
      },
    );
  };
}
