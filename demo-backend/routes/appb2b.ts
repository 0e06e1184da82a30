import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

/** The supplier's theme document, read before anyone is logged in. */
export function appb2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get('/theme', { config: { noAuth: true } }, (_request, reply) => {
      if (state.themeFailure) {
        return reply.code(500).send({ message: 'The theme is not available.' });
      }
      // Read on every call, so an edited fixture shows at the app's next start.
      const document = readFileSync(new URL('theme.json', state.fixturesDir), 'utf8');
      return reply.type('application/json; charset=utf-8').send(document);
    });
  };
}
