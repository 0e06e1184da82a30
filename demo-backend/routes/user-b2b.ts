import type { FastifyInstance } from 'fastify';
import { mobileSettingsFor } from '../data/mobile-settings';
import type { DemoState } from '../state';
import { unprocessable } from '../protocol/errors';
import { LoginResult, type LoginRequestWire } from '../wire/user';

export function userB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.post<{ Body: Partial<LoginRequestWire> }>(
      '/TryLogin',
      { config: { noAuth: true } },
      (request, reply) => {
        const { userName, password } = request.body ?? {};
        if (typeof userName !== 'string' || typeof password !== 'string') {
          return unprocessable(reply, 'userName and password are required');
        }
        const user = state.users.find((candidate) => candidate.username === userName);
        const result = user?.password === password ? LoginResult.ok : LoginResult.wrongCredentials;
        return { response: result };
      },
    );

    app.get('/Profile', (request) => request.demoUser?.profile);

    app.get<{ Querystring: { lang?: string } }>('/MobileSettings', (request, reply) => {
      const { lang } = request.query;
      if (!lang) return unprocessable(reply, 'The language code "lang" is required');
      const user = request.demoUser;
      if (!user) return reply.code(401).send({ message: 'Unauthorized' });
      return mobileSettingsFor(user, lang, state.fixturesDir);
    });
  };
}
