/*
 * Runs the layout loader over HTTP against a demo back end and measures the result by the fixture
 * index that the server's layouts come from. One server with the intact fixtures serves the whole
 * run; the tests on broken replies start a second one over a changed copy. Together they draw the
 * line between a definition that cannot be parsed, which costs only its own layout, and a failed
 * call or malformed record, which fails the entire load.
 */
import { $ZodError } from 'zod/v4/core';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isAxiosError } from 'axios';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import {
  LayoutEngineContext,
  LayoutEngineContextX,
} from '@/modules/layout-engine/enums/layout-engine-context';
import { erpDocumentLayoutProvider } from '@/modules/layout-engine/providers/erp-document-layout-provider';
import { erpDocumentSummaryCardLayoutProvider } from '@/modules/layout-engine/providers/erp-document-summary-card-layout-provider';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { smartListLayoutsProvider } from '@/modules/layout-engine/providers/smart-list-layouts-provider';
import { layoutRepositoryProvider } from '@/modules/layout-engine/repositories/layout-repository';
import { layoutElementRegistriesProvider } from '@/modules/layout-engine/registries/layout-element-registries-provider';
import { loadB2BLayouts } from './load-b2b-layouts';
import { compileSessionModules } from '@/test/compile-session-modules';
import { loadAllLayoutElementRegistries } from '@/test/loaded-layout-element-registries';

/**
 * One record of the index. `contextId` holds the wire name, so it has to go through `fromWireName`
 * before it can be compared with a parsed layout's context; `file` is a path below the `layouts`
 * folder.
 */
interface FixtureEntry {
  readonly id: string;
  readonly code: string;
  readonly contextId: string;
  readonly file: string;
}

let backend: DemoBackend;
// The second argument allows this start 60,000 ms in place of the runner's default time for a
// hook.
beforeAll(async () => {
  backend = await startDemoBackend();
  await compileSessionModules();
}, 60_000);
afterAll(() => backend.close());

/**
 * `fixturesDir` must end in a slash, or resolving the relative path would replace its last
 * segment. The file is read anew at each call, so a caller may change the returned array, as
 * `backendWith` does.
 */
function fixtureIndex(fixturesDir: URL): FixtureEntry[] {
  const text = readFileSync(new URL('layouts/index.json', fixturesDir), 'utf8');
  return (JSON.parse(text) as { layouts: FixtureEntry[] }).layouts;
}

/**
 * A wrong password does not fail here: the container is still made, and the refusal comes with the
 * layout call.
 */
async function loggedIn(server: DemoBackend, username: string, password: string) {
  return testContainer({
    backendUrl: server.url,
    version: '1.4.2',
    credentials: new Credentials(username, password),
  });
}

/** The element registries the app supplies to its containers. */
function registriesOf(store: Awaited<ReturnType<typeof testContainer>>) {
  // The provider holds a loader, not the registries, hence the second call. It gives a promise,
  // which callers await before they pass the lookup on.
  return store.get(layoutElementRegistriesProvider)();
}

/**
 * One write can carry several printed lines; they are spread into a single flat list that the
 * tests search.
 */
function capturingLogger() {
  const lines: string[] = [];
  const logger = new AppLogger('LayoutLoader', {
    enabled: true,
    output: { write: (_level, printed) => lines.push(...printed) },
  });
  return { logger, lines };
}

describe('loading the demo users’ layouts', () => {
  it('parses a layout of every context in the fixtures, in reply order, for every user', async () => {
    const index = fixtureIndex(backend.state.fixturesDir);
    for (const user of backend.state.users) {
      const store = await loggedIn(backend, user.username, user.password);
      const layouts = await loadB2BLayouts(
        store.get(layoutRepositoryProvider),
        await registriesOf(store),
      );
      // Some users are given no layout of a context or two.
      const hidden = user.hiddenLayoutContexts ?? [];
      // Filtering keeps the index order, so the comparisons below check the order of the layouts
      // as well as their presence.
      const given = index.filter((entry) => !hidden.includes(entry.contextId));

      expect(layouts.map((layout) => layout.code)).toEqual(given.map((entry) => entry.code));
      expect(layouts.map((layout) => layout.context)).toEqual(
        given.map((entry) => LayoutEngineContextX.fromWireName(entry.contextId)),
      );
      for (const layout of layouts) {
        expect(layout.configuration.engineContext, layout.code).toBe(layout.context);
        // A map's keys come in insertion order. Sorting them makes the check independent of the
        // order in which a definition names its sizes.
        expect([...layout.configuration.layouts.keys()].sort(), layout.code).toEqual([
          'large',
          'medium',
          'small',
        ]);
      }
      const contexts = new Set(layouts.map((layout) => layout.context));
      // The checks above take the fixtures as their measure, this one the enum: a context added to
      // the enum without a fixture layout fails here.
      expect(contexts).toEqual(
        new Set(
          LayoutEngineContextX.values.filter(
            (c) =>
              c !== LayoutEngineContext.unknown &&
              !hidden.some((name) => LayoutEngineContextX.fromWireName(name) === c),
          ),
        ),
      );
    }
  });

  it('lets the screens select their layouts once the session holds them', async () => {
    const store = await loggedIn(backend, 'demo', 'demo1234');
    const layouts = await loadB2BLayouts(
      store.get(layoutRepositoryProvider),
      await registriesOf(store),
    );
    // Until this line the layouts are only a local array. The providers read below find them
    // through the session's user.
    store.set(userProvider, AsyncValue.data(testUser({ layouts })));

    expect(store.get(layoutProvider(LayoutEngineContext.EndCustomerReportSettings))?.code).toBe(
      'EndCustomerReportSettingsLayout',
    );
    // "DDT" gets the layout whose code carries its suffix, while "INV" gets the one without a
    // suffix. For the summary card "INV" does have its own, so the choice is made separately in
    // each context.
    expect(store.get(erpDocumentLayoutProvider('DDT'))?.code).toBe(
      'ErpDocumentLineAsListLayout_DDT',
    );
    expect(store.get(erpDocumentLayoutProvider('INV'))?.code).toBe('ErpDocumentLineAsListLayout');
    expect(store.get(erpDocumentSummaryCardLayoutProvider('INV'))?.code).toBe(
      'ErpDocumentSummaryCardLayout_INV',
    );
    const smartLists = store.get(
      smartListLayoutsProvider(LayoutEngineContext.SmartListAsListContext),
    );
    expect(smartLists.find((layout) => layout.code.includes('REA-TOP'))).toBeDefined();
  });

  it('fails the load when the call fails', async () => {
    const store = await loggedIn(backend, 'demo', 'wrong');
    // The rejection is turned into a value to be inspected. Had the load succeeded, `failure`
    // would be the layouts, `isAxiosError` would give false, and the comparison with 401 would
    // fail.
    const failure = await loadB2BLayouts(
      store.get(layoutRepositoryProvider),
      await registriesOf(store),
    ).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});

describe('a reply with broken records', () => {
  // `backendWith` sets both variables and `afterEach` cleans up by them, so a test may call it
  // only once: a second call would lose hold of the first server and folder.
  let dir: string;
  let broken: DemoBackend;

  /** A back end whose layout list holds the demo layouts plus the given records. */
  async function backendWith(
    extra: Record<string, unknown>[],
    definitions: Record<string, string>,
  ) {
    dir = mkdtempSync(join(tmpdir(), 'layouts-'));
    // The whole fixture folder is copied, so the shared back end's files stay as they are for the
    // other tests.
    cpSync(new URL('.', backend.state.fixturesDir), dir, { recursive: true });
    for (const [file, text] of Object.entries(definitions)) {
      writeFileSync(join(dir, 'layouts', file), text);
    }
    const index = fixtureIndex(pathToFileURL(`${dir}/`));
    // The broken records stand among the others, not at the end.
    index.splice(3, 0, ...(extra as unknown as FixtureEntry[]));
    writeFileSync(join(dir, 'layouts', 'index.json'), JSON.stringify({ layouts: index }));
    broken = await startDemoBackend({ fixturesDir: pathToFileURL(`${dir}/`) });
    return broken;
  }

  afterEach(async () => {
    // The server is closed before the folder it was started on is removed.
    await broken?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The two definitions fail at different stages: `bad-grid.json` is valid JSON whose small layout
  // lacks `areas`, whereas `truncated.json` stops after `"widgets":` and is not JSON at all.
  it('skips and logs a definition that does not parse, and loads all the others', async () => {
    const server = await backendWith(
      [
        {
          id: 'BAD-1',
          code: 'CatalogAsListBroken',
          contextId: 'CatalogAsListContext',
          file: 'bad-grid.json',
        },
        {
          id: 'BAD-2',
          code: 'ItemFormTruncated',
          contextId: 'ItemFormContext',
          file: 'truncated.json',
        },
      ],
      {
        'bad-grid.json': JSON.stringify({ layouts: { small: { rowGap: 8 } }, widgets: {} }),
        'truncated.json': '{"layouts": {"small": {"areas": "a"}}, "widgets": ',
      },
    );
    const { logger, lines } = capturingLogger();
    const store = await loggedIn(server, 'demo', 'demo1234');
    const layouts = await loadB2BLayouts(
      store.get(layoutRepositoryProvider),
      await registriesOf(store),
      { logger },
    );

    // The expectation comes from the intact fixtures, so it fails if a broken record leaves a
    // trace in the result or disturbs the order of its neighbours.
    const expected = fixtureIndex(backend.state.fixturesDir).map((entry) => entry.code);
    expect(layouts.map((layout) => layout.code)).toEqual(expected);
    const log = lines.join('\n');
    // A dot does not match a line break, so the code, the context and the reason must stand in
    // this order on one logged line.
    expect(log).toMatch(/CatalogAsListBroken.*CatalogAsListContext.*layouts\.small.*areas/);
    expect(log).toMatch(/ItemFormTruncated.*ItemFormContext.*not JSON/);
  });

  // Three oversized values go in: a code of 50,004 characters, and an area name and an alignment
  // of 100,000 each. Every one of them must be cut separately, since any left whole would break
  // the limit per line.
  it('cuts the values of the definition in what it logs', async () => {
    const longArea = 'a'.repeat(100_000);
    const server = await backendWith(
      [
        {
          id: 'BAD-4',
          code: `Long${'C'.repeat(50_000)}`,
          contextId: 'ItemFormContext',
          file: 'long.json',
        },
      ],
      {
        'long.json': JSON.stringify({
          layouts: { small: { areas: longArea } },
          widgets: { [longArea]: { type: 'label', label: 'x', alignment: 'z'.repeat(100_000) } },
        }),
      },
    );
    const { logger, lines } = capturingLogger();
    const store = await loggedIn(server, 'demo', 'demo1234');
    // With its context's elements here, an element that cannot be read fails its record at
    // once (otherwise when the layout is first drawn).
    await loadAllLayoutElementRegistries();
    await loadB2BLayouts(store.get(layoutRepositoryProvider), await registriesOf(store), {
      logger,
    });

    // With nothing logged, the loop below would pass without having checked a line.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line.length).toBeLessThan(2_100);
    // The code has 50,004 characters, so 49,000 to 49,999 cut off means that 5 to 1,004 of them
    // were kept. For the two values of 100,000, the patterns below allow 1 to 1,000.
    expect(lines[0]).toMatch(/Layout "LongC+… \(49\d{3} more characters\)"/);
    expect(lines[0]).toMatch(/element in area "a+… \(99\d{3} more characters\)"/);
    expect(lines[0]).toMatch(/"z+… \(99\d{3} more characters\)" is neither an alignment/);
  });

  // The record has no `code`, so the reply itself is malformed rather than one definition in it.
  // The load rejects, and the good layouts beside it are not returned either.
  it('fails the load on a record that is not a layout record', async () => {
    const server = await backendWith(
      [
        {
          id: 'BAD-3',
          contextId: 'CatalogAsListContext',
          file: 'definitions/catalog-as-list.json',
        },
      ],
      {},
    );
    const store = await loggedIn(server, 'demo', 'demo1234');
    await expect(
      loadB2BLayouts(store.get(layoutRepositoryProvider), await registriesOf(store)),
    ).rejects.toBeInstanceOf($ZodError);
  });
});
