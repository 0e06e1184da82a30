/*
 * Answers which warehouses the calling account may pick from, over data loaded once when the
 * routes are built. A request passes the flag check, the failure switch and the account lookup in
 * that order, and the handler returns undefined as soon as one of them stops it.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, loadAccounts } from '../data/accounts';
import { unprocessable } from '../protocol/errors';
import type { DemoState } from '../state';
import type { GetWarehousesRequestWire, GetWarehousesResponseWire } from '../wire/warehouse';

export function warehouseB2bRoutes(state: DemoState) {
  const accounts = loadAccounts(state.fixturesDir);
  return (app: FastifyInstance) => {
    app.post<{ Body: Partial<GetWarehousesRequestWire> | null }>(
      '/GetWarehouses',
      (request, reply): GetWarehousesResponseWire | undefined => {
        // A null or absent body gives undefined here and is refused below, instead of throwing.
        const canCollect = request.body?.canCollect;
        if (typeof canCollect !== 'boolean') {
          unprocessable(reply, 'canCollect must be true or false');
          return undefined;
        }
        // Looked up on each request, so a test can switch the failure while the server runs.
        if (state.failures.has('Warehouses')) {
          void reply.code(500).send({ message: 'The warehouses could not be read' });
          return undefined;
        }
        const account = accountOf(accounts, request, reply);
        if (!account) return undefined;
        // Asked for collection points, only the warehouses that hand goods over are listed.
        const warehouses = account.warehouses
          .filter((entry) => !canCollect || entry.canCollect)
          .map((entry) => entry.warehouse);
        return { warehouses };
      },
    );
  };
}
