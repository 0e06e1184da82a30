/*
 * Registers GET routes that each return one section of the caller's account, looked up by
 * accountOf per request. The accounts are loaded once, when accountB2bRoutes is called, and shared
 * by the handlers; only the accounting section adds a permission check here.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, loadAccounts } from '../data/accounts';
import { requirePermission } from '../protocol/permissions';
import type { DemoState } from '../state';

export function accountB2bRoutes(state: DemoState) {
  const accounts = loadAccounts(state.fixturesDir);
  return (app: FastifyInstance) => {
    app.get(
      '/GetAccountInfo',
      (request, reply) => accountOf(accounts, request, reply)?.accountInfo,
    );

    app.get(
      '/GetAccountAccountingInfo',
      { preHandler: requirePermission('AccountAccountingInfo.CanView') },
      (request, reply) => accountOf(accounts, request, reply)?.accountingInfo,
    );

    app.get(
      '/GetShipmentSites',
      (request, reply) => accountOf(accounts, request, reply)?.shipmentSites,
    );
  };
}
