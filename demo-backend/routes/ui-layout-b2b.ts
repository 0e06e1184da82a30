import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import type { LayoutFixtureEntry, LayoutRecordWire, UiLayoutResponseWire } from '../wire/layout';

/**
 * The layout records of fixtures/layouts/index.json, in its order. Each definition is sent
 * as its file's text, unparsed, so the written order of its areas reaches the app as the
 * administrator wrote it. Without the index there are no layouts.
 */
export function loadLayouts(fixturesDir: URL): LayoutRecordWire[] {
  const dir = new URL('layouts/', fixturesDir);
  if (!existsSync(new URL('index.json', dir))) return [];
  const index = JSON.parse(readFileSync(new URL('index.json', dir), 'utf8')) as {
    layouts: LayoutFixtureEntry[];
  };
  return index.layouts.map(({ file, ...record }) => ({
    ...record,
    definition: readFileSync(new URL(file, dir), 'utf8'),
  }));
}

export function uiLayoutB2bRoutes(state: DemoState) {
  const layouts = loadLayouts(state.fixturesDir);
  return (app: FastifyInstance) => {
    // The demo users share the supplier's layouts, but for the contexts a user is not given.
    app.get('/list', (request): UiLayoutResponseWire => {
      const hidden = request.demoUser?.hiddenLayoutContexts ?? [];
      return { layouts: layouts.filter((layout) => !hidden.includes(layout.contextId)) };
    });
  };
}
