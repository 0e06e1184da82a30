/*
 * Serves the signed-in user's messages as counters, as a searchable paged list and one at a time
 * in full. The three routes work on one list per username, kept in `state.communications`, so
 * reading a message through /Get changes what the next counters and list calls report. The
 * permission check runs first, then the request's own values are checked, then the failure
 * switches, and only then is the list touched. A switch gives either a 500 or, for the
 * "Unreadable" ones, a normal reply with a wrong shape.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  countersOf,
  detailOf,
  listEntryOf,
  seedCommunications,
  type DemoCommunication,
} from '../data/communications';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';
import type {
  CommunicationListResponseWire,
  CommunicationsCountersWire,
  CommunicationsSearchParamsWire,
} from '../wire/communication';

/**
 * Text such as "2", zero, negatives and fractions all fail, so the page start computed in /GetList
 * cannot fall below 0.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The caller's messages, seeded the first time they are asked for. */
function communicationsOf(state: DemoState, request: FastifyRequest): DemoCommunication[] {
  const username = request.demoUser!.username;
  let list = state.communications.get(username);
  if (!list) {
    list = seedCommunications(username);
    // The stored array is the one returned, so later calls get the same objects. Without this line
    // each call would seed afresh and the marks set by /Get would be lost.
    state.communications.set(username, list);
  }
  return list;
}

/** Addresses of pictures are complete, on the origin the app called. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export function communicationB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    const preHandler = requirePermission('Communication.CanView');

    app.get('/GetCurrentUserCounters', { preHandler }, (request, reply) => {
      if (state.failures.has('CommunicationCounters')) {
        return reply.code(500).send({ message: 'The counters could not be read' });
      }
      const counters = countersOf(communicationsOf(state, request));
      if (state.failures.has('CommunicationCountersUnreadable')) {
        // "new" missing: a reply the app must not read.
        return { total: counters.total, notOpened: counters.notOpened };
      }
      return counters satisfies CommunicationsCountersWire;
    });

    app.post<{ Body: Partial<CommunicationsSearchParamsWire> | null }>(
      '/GetList',
      { preHandler },
      (request, reply) => {
        const { freeText, currentPage, pageLength } = request.body ?? {};
        if (!isWhole(currentPage) || !isWhole(pageLength)) {
          return unprocessable(reply, 'currentPage and pageLength must be whole numbers from 1');
        }
        if (state.failures.has('CommunicationsPage')) {
          return reply.code(500).send({ message: 'The communications could not be read' });
        }
        // Every title contains the empty text, so a null or absent freeText keeps the whole list.
        const text = typeof freeText === 'string' ? freeText.toLowerCase() : '';
        const all = communicationsOf(state, request).filter((c) =>
          c.title.toLowerCase().includes(text),
        );
        // Page 3 at 30 a page starts at 60, which leaves five of 65 messages; a page past the end
        // is an empty list, not an error.
        const start = (currentPage - 1) * pageLength;
        const communications = all
          .slice(start, start + pageLength)
          .map((c) => listEntryOf(c, originOf(request)));
        if (state.failures.has('CommunicationsPageUnreadable') && communications[0]) {
          communications[0] = { ...communications[0], publishedAt: 'yesterday' };
        }
        return { communications } satisfies CommunicationListResponseWire;
      },
    );

    app.get<{ Querystring: { id?: string } }>('/Get', { preHandler }, (request, reply) => {
      if (request.headers['channel-type'] !== 'B2bWeb') {
        return unprocessable(reply, 'Channel-Type must be B2bWeb');
      }
      if (state.failures.has('Communication')) {
        return reply.code(500).send({ message: 'The communication could not be read' });
      }
      // A missing id ends in the 404 as well. The marks are set only after every refusal has had
      // its turn, so a refused call leaves the message unopened.
      const communication = communicationsOf(state, request).find((c) => c.id === request.query.id);
      if (!communication) return reply.code(404).send({ message: 'No such communication' });
      // Reading a message opens it: it is no longer new.
      communication.opened = true;
      communication.isNew = false;
      return detailOf(communication, originOf(request));
    });
  };
}
