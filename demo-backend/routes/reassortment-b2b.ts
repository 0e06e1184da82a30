/*
 * Serves the smart lists, the summary of one list and its PDF report, through two route groups
 * that share one permission check. A client takes a list's id from the first group and passes it
 * to the second, where it selects the summary and, together with a report type, the report. Named
 * failure switches in the state make the list and report routes fail on demand, and one makes the
 * list reply unreadable.
 */
import type { FastifyInstance } from 'fastify';
import { mobileSettingsFor } from '../data/mobile-settings';
import { DEMO_SMART_LIST_SUMMARIES, DEMO_SMART_LISTS } from '../data/smart-lists';
import { unprocessable } from '../protocol/errors';
import { simplePdf } from '../protocol/pdf';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';
import type {
  GetSmartListReportRequestWire,
  ReassortmentSummaryWire,
  SmartListsWire,
} from '../wire/reassortment';

const CAN_VIEW = requirePermission('Reassortment.CanView');

/** The smart lists of a customer. */
export function reassortmentTypeB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get('/Get', { preHandler: CAN_VIEW }, (_request, reply): SmartListsWire | undefined => {
      if (state.failures.has('SmartLists')) {
        void reply.code(500).send({ message: 'The smart lists are not available' });
        // The error has already been sent; undefined tells Fastify that the handler has no payload
        // of its own.
        return undefined;
      }
      if (state.failures.has('SmartListsUnreadable')) {
        // A family the app does not know makes the answer unreadable.
        return { reassortmentTypes: [{ ...DEMO_SMART_LISTS[0]!, reassortmentFamilyId: 7 }] };
      }
      return { reassortmentTypes: DEMO_SMART_LISTS };
    });
  };
}

/** A smart list's summary and its PDF reports. */
export function reassortmentB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get<{ Querystring: { reassortmentTypeId?: string } }>(
      '/GetSummary',
      { preHandler: CAN_VIEW },
      (request, reply): ReassortmentSummaryWire | undefined => {
        // Summaries are looked up by list id, so a list without an entry here is refused just like
        // an unknown id.
        const summary = DEMO_SMART_LIST_SUMMARIES[request.query.reassortmentTypeId ?? ''];
        if (!summary) {
          unprocessable(reply, 'No such smart list');
          return undefined;
        }
        return summary;
      },
    );

    app.post<{ Body: Partial<GetSmartListReportRequestWire> | null }>(
      '/GetReassortmentReport',
      { preHandler: CAN_VIEW },
      (request, reply) => {
        // The switch is tested before the body, so while it is on even a malformed request gets
        // the 500.
        if (state.failures.has('SmartListReport')) {
          return reply.code(500).send({ message: 'The report cannot be made' });
        }
        // A missing body becomes an empty object, so reading its fields cannot throw and the
        // request ends in an ordinary refusal.
        const body = request.body ?? {};
        const list = DEMO_SMART_LISTS.find((entry) => entry.id === body.reassortmentTypeId);
        if (!list) return unprocessable(reply, 'No such smart list');
        // The report types on offer come from the user's mobile settings. If the settings hold
        // none, the list is empty and every report request is refused below.
        const types = (mobileSettingsFor(request.demoUser!, 'en', state.fixturesDir)
          .reassortmentReportTypes ?? []) as { id: string; context?: string }[];
        // Each report type belongs to one list: its context names it.
        if (!types.some((type) => type.id === body.reportTypeId && type.context === list.id)) {
          return unprocessable(reply, 'No such report type for this list');
        }
        if (typeof body.requestId !== 'string' || body.requestId === '') {
          return unprocessable(reply, 'requestId is required');
        }
        const summary = DEMO_SMART_LIST_SUMMARIES[list.id];
        return reply
          .type('application/pdf')
          .send(
            simplePdf([
              `${list.description ?? list.code} (${list.id})`,
              `Lines ${summary?.numberOfLines ?? 0}`,
            ]),
          );
      },
    );
  };
}
