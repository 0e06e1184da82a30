/*
 * Answers with the transport options of the account found for the request; the accounts are loaded
 * once, when the routes are built.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, loadAccounts } from '../data/accounts';
import type { DemoState } from '../state';

export function responsibleForTransportB2bRoutes(state: DemoState) {
  const accounts = loadAccounts(state.fixturesDir);
  return (app: FastifyInstance) => {
    app.get(
      '/GetOptions',
      (request, reply) => accountOf(accounts, request, reply)?.transportOptions,
    );
  };
}
