import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { mobileSettingsFor } from '../data/mobile-settings';
import { unprocessable } from '../protocol/errors';
import { simplePdf } from '../protocol/pdf';
import type { DemoState } from '../state';
import type {
  DataOnDemandRequestWire,
  DataOnDemandResponseWire,
  DataOnDemandWire,
} from '../wire/data-on-demand';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The key each context's content names its object by; an account entry sends no content. */
const CONTENT_KEYS: Readonly<Record<string, string | undefined>> = {
  Account: undefined,
  ErpDocument: 'documentId',
  ErpDocumentLine: 'lineId',
};

/** Entries that answer otherwise than their kind says. */
const LINKS: Readonly<Record<string, string>> = {
  'DOD-PRICE-LIST': 'https://reports.ferramenta-lombarda.example/pricelist?format=pdf',
  'DOD-CATALOGUE-LINK': 'javascript:alert(document.cookie)',
  'DOD-LINE-DATASHEET': 'https://docs.ferramenta-lombarda.example/datasheets/{id}.pdf',
};
const FAILING = new Set(['DOD-ARCHIVE']);

/**
 * The object the content names, or the empty text for an account entry; none when the
 * content is not what the entry's context sends.
 */
function objectOf(entry: DataOnDemandWire, content: string): string | undefined {
  const key = CONTENT_KEYS[entry.context];
  if (key === undefined) return content === '' ? '' : undefined;
  try {
    const parsed = JSON.parse(content) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const keys = Object.keys(parsed);
    const id = (parsed as Record<string, unknown>)[key];
    return keys.length === 1 && isText(id) && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The file an entry of the byte kind produces, in its content type. */
function fileOf(entry: DataOnDemandWire, object: string): Buffer {
  const title = `${entry.id} ${object}`.trim();
  switch (entry.outputContentType) {
    case 'application/csv':
      return Buffer.from(`"entry";"object"\r\n"${entry.id}";"${object}"\r\n`, 'utf8');
    case 'application/msexcel':
    case 'application/vnd.ms-excel':
      // The demo's spreadsheets are the text of their rows, as the cart export writes them.
      return Buffer.from(`entry\tobject\r\n${entry.id}\t${object}\r\n`, 'utf8');
    default:
      return simplePdf([title, 'Larvo demo']);
  }
}

export function dataOnDemandB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    /** The user's entry of that id, from the user's own settings; 404 and none otherwise. */
    const entryOf = (
      request: FastifyRequest,
      reply: FastifyReply,
      id: string | undefined,
    ): DataOnDemandWire | undefined => {
      const settings = mobileSettingsFor(request.demoUser!, 'en', state.fixturesDir);
      const entries = (settings.dataOnDemands ?? []) as unknown as DataOnDemandWire[];
      const entry = entries.find((candidate) => candidate.id === id);
      if (!entry) void reply.code(404).send({ message: `No data on demand "${id ?? ''}"` });
      return entry;
    };

    app.post<{ Querystring: { dodId?: string }; Body: Partial<DataOnDemandRequestWire> | null }>(
      '/GetData',
      (request, reply) => {
        const entry = entryOf(request, reply, request.query.dodId);
        if (!entry) return reply;
        const content = request.body?.content;
        if (!isText(content)) return unprocessable(reply, 'content must be a text');
        const object = objectOf(entry, content);
        if (object === undefined) {
          return unprocessable(reply, `The content does not fit the context ${entry.context}`);
        }
        if (FAILING.has(entry.id)) {
          return reply.code(500).send({ message: 'The data source did not answer' });
        }
        const kind =
          entry.outputResponseType === 0 && entry.outputContentType === 'text/plain'
            ? 1
            : entry.outputResponseType;
        switch (kind) {
          case 1:
            return reply
              .type('text/plain; charset=utf-8')
              .send((LINKS[entry.id] ?? 'https://reports.example/{id}').replace('{id}', object));
          case 2:
            return reply.type('application/octet-stream').send(fileOf(entry, object));
          case 3:
            return {
              resultType: 1,
              message: `Credit available: 18,450.35 EUR (${entry.id})`,
            } satisfies DataOnDemandResponseWire;
          default:
            return unprocessable(reply, `The entry ${entry.id} has no output`);
        }
      },
    );
  };
}
