/*
 * Answers a single route in two ways: a `file` in the query brings back a PDF, and otherwise
 * `directory` brings back that folder's documents and subfolders with their paths. Both branches
 * go through the same order: the path check with 422, the failure switch with 500, the lookup with
 * 404. Nothing is written to the state, which is read only for its switches.
 */
import type { FastifyInstance } from 'fastify';
import {
  companyFileAt,
  companyFileKey,
  companyFolderAt,
  isSafeCompanyPath,
} from '../data/company-documents';
import { unprocessable } from '../protocol/errors';
import { simplePdf } from '../protocol/pdf';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';

/** The company's published documents: a folder's listing, or one file's bytes. */
export function companyDocumentsB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get<{ Querystring: { directory?: string; file?: string } }>(
      '/Get',
      { preHandler: requirePermission('CompanyDocument.CanView') },
      (request, reply) => {
        const { directory, file } = request.query;
        // `file` wins when both parameters are present, and an empty text still counts as a file
        // request.
        if (typeof file === 'string') {
          if (!isSafeCompanyPath(file))
            return unprocessable(reply, 'The file is outside the documents');
          if (state.failures.has('CompanyDocumentFile')) {
            return reply.code(500).send({ message: 'The file could not be read' });
          }
          const found = companyFileAt(file);
          if (!found) return reply.code(404).send({ message: 'No such file' });
          // The PDF is made on the spot from the entry's name and the first ten characters of its
          // date, so "2024-03-05T08:00:00" prints as "2024-03-05". The content type is the generic
          // one, so the header does not tell that it is a PDF.
          return reply
            .type('application/octet-stream')
            .send(simplePdf([found.name, `Published ${found.lastModified.slice(0, 10)}`]));
        }
        if (typeof directory !== 'string' || !isSafeCompanyPath(directory)) {
          return unprocessable(reply, 'The folder is outside the documents');
        }
        if (state.failures.has('CompanyDocuments')) {
          return reply.code(500).send({ message: 'The folder could not be read' });
        }
        const folder = companyFolderAt(directory);
        if (!folder) return reply.code(404).send({ message: 'No such folder' });
        // The root adds no prefix: "Manuals" under "/" gets the path "Manuals", while "2024" under
        // "Manuals" gets "Manuals/2024".
        const prefix = directory === '/' ? '' : `${directory}/`;
        // A document's path is made from the folder and its position, not its name, so the entries
        // must be mapped in the order of `folder.files`.
        return {
          // A folder without files leaves the key out, as the supplier's server does.
          ...(folder.files.length > 0
            ? {
                documents: folder.files.map((entry, index) => ({
                  lastModified: entry.lastModified,
                  name: entry.name,
                  path: companyFileKey(directory, index),
                  size: entry.size,
                })),
              }
            : {}),
          subDirectories: [...folder.folders.keys()].map((name) => ({
            name,
            path: `${prefix}${name}`,
          })),
        };
      },
    );
  };
}
