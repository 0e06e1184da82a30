/*
 * Sends a help page's HTML from the fixtures folder, or a 404, with no permission check.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

/**
 * A single lower-case name ending in ".html": neither a slash nor ".." can match.
 */
const PAGE = /^[a-z0-9-]+\.html$/;

/** The supplier's help pages (fixtures/help/), public like any page of its web site. */
export function helpRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.get<{ Params: { page: string } }>('/:page', (request, reply) => {
      const { page } = request.params;
      const file = new URL(`help/${page}`, state.fixturesDir);
      // The pattern is tested first, so the disk is not consulted for a name that fails it.
      if (!PAGE.test(page) || !existsSync(file)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('text/html; charset=utf-8').send(readFileSync(file, 'utf8'));
    });
  };
}
