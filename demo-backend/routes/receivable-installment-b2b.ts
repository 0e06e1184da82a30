/*
 * Serves one page of the signed-in customer's installments together with the totals for paging.
 * The page is cut from the full list after the three paging numbers are checked, since the slice
 * and the page count depend on them. Two switches in the state make the call fail or spoil the
 * first row.
 */
import type { FastifyInstance } from 'fastify';
import { installmentsOf } from '../data/installments';
import { unprocessable } from '../protocol/errors';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';
import type { GetInstallmentsRequestWire, GetInstallmentsResponseWire } from '../wire/installment';

/**
 * A number sent as text, a fraction, NaN and an absent field all fail, so the arithmetic below
 * gets whole numbers only.
 */
const isWhole = (value: unknown, from: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from;

export function receivableInstallmentB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.post<{ Body: Partial<GetInstallmentsRequestWire> | null }>(
      '/GetByUserAccount',
      { preHandler: requirePermission('CustomerScheduledPayment.CanView') },
      (request, reply) => {
        const { currentPage, pageLength, elementsToSkip } = request.body ?? {};
        if (!isWhole(currentPage, 1) || !isWhole(pageLength, 1) || !isWhole(elementsToSkip, 0)) {
          return unprocessable(
            reply,
            'currentPage and pageLength must be whole numbers from 1, elementsToSkip from 0',
          );
        }
        if (state.failures.has('Installments')) {
          return reply.code(500).send({ message: 'The installments could not be read' });
        }
        const all = installmentsOf(request.demoUser!.profile.userCustomerId);
        // Pages count from 1 and the skip is added on top: page 3 of length 20 with 5 to skip
        // starts at 45 and ends before 65. A start past the end gives an empty page.
        const start = (currentPage - 1) * pageLength + elementsToSkip;
        const installments = all.slice(start, start + pageLength);
        if (state.failures.has('InstallmentsUnreadable') && installments[0]) {
          // Both the slice and this row are copies, so the spoiled status does not reach the
          // source list.
          installments[0] = { ...installments[0], paymentStatus: 7 };
        }
        // The totals cover the whole list and ignore the skip: 45 installments at 20 a page make 3
        // pages, and an empty list makes 0.
        return {
          installments,
          count: all.length,
          pageLength,
          currentPage,
          pages: Math.ceil(all.length / pageLength),
        } satisfies GetInstallmentsResponseWire;
      },
    );
  };
}
