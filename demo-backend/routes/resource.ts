import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

/** The supplier's pictures, addressed by name under "/Resource". */
const PICTURES: Readonly<Record<string, { file: string; type: string }>> = {
  B2BLogo: { file: 'b2b-logo.svg', type: 'image/svg+xml' },
  B2BLogoVisual: { file: 'b2b-logo-visual.svg', type: 'image/svg+xml' },
};

export function resourceRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    for (const [name, picture] of Object.entries(PICTURES)) {
      app.get(`/${name}`, (_request, reply) => {
        const bytes = readFileSync(new URL(`resources/${picture.file}`, state.fixturesDir));
        return reply.type(picture.type).header('cache-control', 'public, max-age=3600').send(bytes);
      });
    }
  };
}
