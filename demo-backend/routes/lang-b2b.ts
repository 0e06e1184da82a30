import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import { unprocessable } from '../protocol/errors';

const LANGUAGE_CODE = /^[a-z]{2,3}$/;

/**
 * The translation maps of fixtures/localizations/<lang>.json, read before any login. The
 * text is sent as written; a language without a map gets an empty reply, which the app
 * takes as a failed load.
 */
export function langB2bRoutes(state: DemoState) {
  const dir = new URL('localizations/', state.fixturesDir);
  return (app: FastifyInstance) => {
    app.get<{ Querystring: { lang?: string } }>(
      '/localizations',
      { config: { noAuth: true } },
      (request, reply) => {
        if (state.translationsFailure) {
          return reply.code(500).send({ message: 'The translations are unavailable' });
        }
        const { lang } = request.query;
        if (!lang) return unprocessable(reply, 'The language code "lang" is required');
        // Only a plain code may name a file.
        const file = LANGUAGE_CODE.test(lang) ? new URL(`${lang}.json`, dir) : undefined;
        if (!file || !existsSync(file)) return reply.code(204).send();
        return reply.type('application/json; charset=utf-8').send(readFileSync(file, 'utf8'));
      },
    );
  };
}
